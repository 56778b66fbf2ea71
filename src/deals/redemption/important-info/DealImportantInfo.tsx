/*
 * Shows what a deal asks the user to know and starts its redemption from the continue button. A
 * press runs the points check, then the controller, then navigation to the step the controller
 * returned; the promise of that run is handed to the button as its submit. Failures split in two:
 * no stock opens a modal whose closing leaves the deal, and anything else is shown above the
 * information. The controller's result is kept in a ref, so it outlives renders without causing
 * one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { shouldShowRedemptionButton } from '@/deals/model/rules';
import { DealContinueButton } from '@/deals/redemption/continue/DealContinueButton';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { DealTermsAndConditions } from '@/deals/redemption/important-info/DealTermsAndConditions';
import { formatImportantInfoList } from '@/deals/redemption/important-info/formatImportantInfoList';
import { RedemptionLimitError } from '@/deals/redemption/limits/RedemptionLimitError';
import { hangPromise } from '@/platform/http/waitPromise';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import { NO_STOCK_ERROR } from '../controller/createRedemptionController';
import type { DetailsState } from '../controller/DetailsState';
import { navigateToDetailsState } from '../controller/navigateToDetailsState';
import { RedemptionController } from '../controller/RedemptionController';
import { closeDealStack, RedemptionStepFrame } from '../layout/RedemptionStepFrame';
import { DealPaymentOptions } from '../payment/DealPaymentOptions';
import { isPaymentRequired } from '../productConfig';
import { checkPlevoPointsBalance } from './checkPlevoPointsBalance';
import { NoStockModal } from './NoStockModal';
import { ValidFor24HoursNotice } from './ValidFor24HoursNotice';

type DealImportantInfoProps = StackScreenProps<DealStackParamList, 'DealImportantInfo'>;

/**
 * The no-stock case is told by the error's message, so the controller must throw an Error carrying
 * exactly this constant; anything else lands in the error box.
 */
const isNoStock = (failure: unknown) => failure instanceof Error && failure.message === NO_STOCK_ERROR;

/**
 * The first step of a redemption: what to know before redeeming (the one-day notice, the important
 * information, the terms and how the deal can be paid), and the button that starts it.
 */
export function DealImportantInfo({ navigation, route }: DealImportantInfoProps) {
  const { deal } = route.params;
  // The promise of the latest attempt, null until the first press. Each press replaces it.
  const [submit, setSubmit] = useState<Promise<void> | null>(null);
  const [allOutOfStock, setAllOutOfStock] = useState(false);
  // Not cleared when a new attempt begins, so the last message stays in view until another failure
  // replaces it.
  const [error, setError] = useState<unknown>(null);
  // The step's outcome, once it has one: a deal redeemed at once is never redeemed again by a new press.
  const reached = useRef<DetailsState<Deal> | null>(null);

  const start = async () => {
    try {
      // A later press with an outcome in hand skips both the points check and the controller and
      // only navigates again. A failed attempt leaves the ref null, so the next press runs
      // everything afresh.
      if (!reached.current) {
        // Must stay ahead of the controller call, which can redeem some deals at once; a balance
        // that is too low throws here, before anything is redeemed.
        await checkPlevoPointsBalance(deal);
        reached.current = await RedemptionController.dealInfo(deal);
      }
      navigateToDetailsState(navigation, reached.current);
      // Keeps the submit promise from settling as soon as navigation has been asked for; it
      // settles no earlier than hangPromise does.
      await hangPromise();
    } catch (failure) {
      // Failures are caught here, so the promise given to the button resolves after a failed
      // attempt instead of rejecting.
      if (isNoStock(failure)) setAllOutOfStock(true);
      else setError(failure);
    }
  };

  const closeNoStock = () => {
    setAllOutOfStock(false);
    closeDealStack(navigation);
  };

  // A missing list gives an empty string, which also keeps the Markdown block from being drawn.
  const importantInfo = (deal.importantInfo ?? []).map(formatImportantInfoList).join('');
  return (
    <RedemptionStepFrame
      navigation={navigation}
      testID="dealImportantInfo"
      heading="perks.deals.dealImportantInfo.header.title"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {error ? (
          <RedemptionLimitError
            testID="dealImportantInfo__error"
            error={error}
            containerStyle={styles.error}
            useWrapper
          />
        ) : null}
        {deal.isValidFor24Hours ? <ValidFor24HoursNotice /> : null}
        {importantInfo ? <Markdown>{importantInfo}</Markdown> : null}
        {deal.termsAndConditions ? (
          <DealTermsAndConditions deal={deal} testID="dealImportantInfo__dealTermsAndConditions" />
        ) : null}
        {isPaymentRequired(deal) ? (
          <View style={styles.paymentOptions}>
            <DealPaymentOptions deal={deal} />
          </View>
        ) : null}
      </ScrollView>
      <NoStockModal visible={allOutOfStock} onClose={closeNoStock} />
      {shouldShowRedemptionButton(deal) ? (
        <DealContinueButton
          testID="dealImportantInfo__continue__button"
          submit={submit}
          onPress={() => setSubmit(start())}
        />
      ) : null}
    </RedemptionStepFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 140 },
  error: { marginBottom: 10 },
  paymentOptions: { marginTop: 20 },
});
