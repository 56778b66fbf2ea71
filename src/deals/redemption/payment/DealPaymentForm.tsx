import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { PaymentsApi, type Payment, unpaidAmount } from '@/payments';
import { PaymentProvider, PaymentStatus } from '@/platform/api-schema/apiSchema';
import { hangPromise } from '@/platform/http/waitPromise';
import { createLogger } from '@/platform/logger/logger';
import type { WebViewNavigationState } from '@/platform/native/web-view/types';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { palette } from '@/ui-kit/theme/palette';
import { InAppBrowser } from '@/ui-kit/widgets/InAppBrowser';
import CheckoutApi from '../checkout/CheckoutApi';
import { navigateToDetailsState } from '../controller/navigateToDetailsState';
import { RedemptionController } from '../controller/RedemptionController';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { closeDealStack } from '../layout/RedemptionStepFrame';
import { getZipCallbackUrlForRedirect, paymentRedirectPath } from './paymentCallbackUrls';
import { amountOf } from './PaymentPart';

const log = createLogger('Payments');

type DealPaymentFormProps = StackScreenProps<DealStackParamList, 'DealPaymentForm'>;

/**
 * Paying later: the provider's hosted checkout in the in-app browser. It ends when the browser starts to
 * load the company's page of the finished payment; the completion then names the next screen.
 */
export function DealPaymentForm({ navigation, route }: DealPaymentFormProps) {
  const { deal, checkoutId, paymentOrderId, paymentBreakdown } = route.params;
  const zip = amountOf(paymentBreakdown, PaymentProvider.Zip);
  const [payment, setPayment] = useState<Payment | null>(null);
  const [redirected, setRedirected] = useState(false);
  const completing = useRef(false);

  const [load] = useState(() => {
    if (zip <= 0) return hangPromise();
    return (async () => {
      const order = await PaymentsApi.getPaymentOrder(paymentOrderId, { forceRefetch: true });
      const checkout = await CheckoutApi.getCheckout(checkoutId);
      // A pay-later payment this checkout already started (its answer lost, the form left) is taken
      // up again rather than started a second time.
      const started = order.payments?.find(
        candidate =>
          candidate.provider === PaymentProvider.Zip &&
          candidate.status === PaymentStatus.Pending &&
          candidate.details?.url,
      );
      if (started) {
        setPayment(started);
        return;
      }
      PerksTracking.paymentMethodSelected(PaymentProvider.Zip);
      // The provider takes what no payment of the order has taken on, the server's own figure in whole
      // cents with its service charge, so nothing is left over for the wallet to pay unasked.
      const amount = unpaidAmount(order);
      try {
        setPayment(
          await PaymentsApi.payByZip(order, {
            amount,
            resUrl: getZipCallbackUrlForRedirect(deal, checkout),
          }),
        );
      } catch (error) {
        log.warn('The buy-now-pay-later payment could not be created', error);
        navigateToDetailsState(navigation, {
          screen: RedemptionScreen.DealRedemptionError,
          deal,
          checkoutId,
          paymentOrderId,
        });
      }
    })();
  });

  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    if (completing.current || !url.includes(paymentRedirectPath(deal.urlSlug ?? ''))) return;
    completing.current = true;
    setRedirected(true);
    RedemptionController.paymentComplete(deal, checkoutId, paymentOrderId).then(state =>
      navigateToDetailsState(navigation, state),
    );
  };

  if (zip <= 0) return null;
  return (
    <View style={styles.screen} testID="dealPaymentForm__screen">
      <Loading load={load} style={styles.screen}>
        {redirected ? (
          <View style={styles.centre} testID="dealPaymentForm__completing">
            <Loader />
          </View>
        ) : payment?.details?.url ? (
          <InAppBrowser
            testID="dealPaymentForm__browser"
            source={{ uri: payment.details.url }}
            onClose={() => closeDealStack(navigation)}
            onNavigationStateChange={onNavigationStateChange}
          />
        ) : null}
      </Loading>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
