import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { DealHeader, HEADER_HEIGHT } from '@/deals/redemption/header/DealHeader';
import { useInsets } from '@/deals/redemption/layout/useInsets';
import { PaymentOrderStatus } from '@/platform/api-schema/apiSchema';
import { ButtonColumn } from '@/ui-kit/buttons/ButtonColumn';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { navigateToDetailsState } from '../controller/navigateToDetailsState';
import { RedemptionController } from '../controller/RedemptionController';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { closeDealStack } from '../layout/RedemptionStepFrame';
import diagnoseCheckout, {
  CheckoutError,
  type CheckoutDiagnosis,
  checkoutErrorText,
} from './diagnoseCheckout';

type DealErrorProps = StackScreenProps<DealStackParamList, 'DealError'>;

/** A paid order whose completion failed or was lost: completing it again is safe, nothing is paid twice. */
const isPaidOrder = ({ reason, checkout }: CheckoutDiagnosis) =>
  (reason === CheckoutError.RedemptionError || reason === CheckoutError.UnknownError) &&
  checkout?.paymentOrder?.status === PaymentOrderStatus.Completed;

/**
 * A redemption that did not complete. The screen reads the checkout and its order afresh and says what
 * went wrong. A checkout found complete leads on to its codes. Try again returns to the payment of the
 * same basket after a payment that did not go through, completes a paid order whose completion failed
 * or was lost, and reads everything again otherwise; a sold-out item is for the team to settle.
 */
export function DealError({ navigation, route }: DealErrorProps) {
  const { deal, checkoutId = '', paymentOrderId = '' } = route.params;
  const insets = useInsets();
  const [reason, setReason] = useState(CheckoutError.UnknownError);

  // The loader stands in place of the text and the buttons until a diagnosis settles. Only the person's
  // own retry completes anything: completing may pay what the order lacks from the wallet.
  const diagnose = async (retried: boolean) => {
    const diagnosis = await diagnoseCheckout(paymentOrderId, checkoutId);
    const redemption = diagnosis.checkout?.fullRedemptions?.[0];
    if (diagnosis.reason === CheckoutError.NotInError && redemption) {
      navigateToDetailsState(navigation, {
        screen: RedemptionScreen.DealSuccess,
        deal,
        checkoutId,
        redemptionId: redemption.uuid,
      });
      return;
    }
    if (retried && isPaidOrder(diagnosis)) {
      // Completing again leads to the codes, or back here, where the text of the diagnosis stays.
      navigateToDetailsState(
        navigation,
        await RedemptionController.paymentComplete(deal, checkoutId, paymentOrderId),
      );
    }
    setReason(diagnosis.reason);
  };
  const [load, setLoad] = useState(() => diagnose(false));

  const retry = () => {
    if (reason === CheckoutError.PaymentError) {
      navigation.popTo('DealPayment', { screen: RedemptionScreen.DealPayment, deal });
      return undefined;
    }
    const retrying = diagnose(true);
    setLoad(retrying);
    return retrying;
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="dealError__screen">
      <DealHeader onLight onClose={() => closeDealStack(navigation)} testID="dealError__dealHeader" />
      <View style={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.small}>perks.deals.dealError.error.header</Text>
          <Heading small testID="dealError__header">
            perks.deals.dealError.header.title
          </Heading>
        </View>
        <Loading load={load}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.reason} testID="dealError__reason">
              {checkoutErrorText[reason]}
            </Text>
            <ButtonColumn
              itemStyle={styles.button}
              buttons={[
                reason !== CheckoutError.StockAssignmentError
                  ? {
                      title: 'perks.deals.dealError.button.retry',
                      type: 'secondary',
                      onPress: retry,
                      testID: 'dealError__retry',
                    }
                  : null,
                {
                  title: 'perks.deals.dealError.button.backToPerks',
                  type: 'primary',
                  onPress: () => closeDealStack(navigation),
                  testID: 'dealError__backToPerks',
                },
              ]}
            />
          </ScrollView>
        </Loading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { flex: 1, marginTop: HEADER_HEIGHT },
  heading: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10 },
  small: { fontSize: 14, color: palette.greys.mediumDark },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  reason: { fontSize: 16, color: palette.greys.darkest, textAlign: 'center', paddingVertical: 20 },
  button: { marginTop: 15 },
});
