import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { isOpenValueVoucherDeal } from '../productConfig';
import { basketLimitMessage } from './basketLimitMessage';
import { BasketPriceText } from './BasketPriceText';
import { BasketSummary } from './BasketSummary';
import { hitLimits } from './hitLimits';
import { getOrderSummaryAnimationStyles, getOrderSummaryIconAnimationStyles } from './orderSummaryAnimation';
import { useBasket } from './useBasket';
import { useKeyboardOffset } from './useKeyboardOffset';

export interface BasketTotalProps {
  deal: RedemptionDeal;
  /** Runs once the screen's fields are valid. */
  onSubmit: () => unknown;
  /** The running continue action: the button is busy meanwhile, and its failure shows above it. */
  load?: unknown;
  /** The text of a failed continue action that brings no text of its own (a lost answer, a server fault). */
  errorFallback?: string;
  /** Cents paid from the wallet, taken off the amount to pay. */
  walletAmount?: number;
  orderSummaryOpen?: boolean;
  toggleOrderSummary?: () => void;
  /** The host's value, 0 with the summary closed and 1 with it open. */
  animation: Animated.Value;
  /** A birthday box's order says nothing about limits. */
  isBirthdayBoxOrder?: boolean;
  /** The step cannot go on yet (its amounts are still being worked out). */
  disabled?: boolean;
}

/**
 * The panel at the foot of a redemption step: the order-summary toggle, why the order cannot go on yet,
 * the summary itself (shown as the panel grows) and the continue button with the amount still to pay.
 */
export function BasketTotal({
  deal,
  onSubmit,
  load,
  errorFallback,
  walletAmount = 0,
  orderSummaryOpen = false,
  toggleOrderSummary,
  animation,
  isBirthdayBoxOrder = false,
  disabled = false,
}: BasketTotalProps) {
  const formatMessage = useFormatMessage();
  const basket = useBasket();
  const keyboardOffset = useKeyboardOffset();
  const { total } = basket.breakdown;
  const currency = total.currency ?? '';
  const message = basketLimitMessage(deal, basket.breakdown, hitLimits(deal), isBirthdayBoxOrder);
  const toPay = total.amount + (total.serviceCharge ?? Number.NaN) - walletAmount;

  // An open-value amount outside the deal's bounds says so at once: the amount is all there is to fix.
  const openValue = isOpenValueVoucherDeal(deal);

  const closeToShowFields = () => {
    if (orderSummaryOpen) toggleOrderSummary?.();
  };

  return (
    <Animated.View
      testID="basket_total"
      style={[styles.bar, getOrderSummaryAnimationStyles(animation, keyboardOffset)]}
    >
      <Pressable
        testID="order_summary_btn"
        accessibilityRole="button"
        accessibilityState={{ expanded: Boolean(orderSummaryOpen) }}
        onPress={toggleOrderSummary}
        style={styles.toggle}
      >
        <Text bold style={styles.toggleText}>
          perks.deals.basketTotal.orderSummary
        </Text>
        <Animated.View style={getOrderSummaryIconAnimationStyles(animation)}>
          <Icon icon="expanderOpen" size={26} color={palette.greys.black} />
        </Animated.View>
      </Pressable>
      {/* Above the button, where the person looks as they press it: the bar keeps a fixed height and
          hides what runs below it. */}
      <View style={styles.messageArea}>
        {message && (orderSummaryOpen || openValue) ? (
          <ErrorText2019 testID="basket_total__limitMessage">
            {formatMessage(
              { id: message.id },
              {
                value: formatCurrency({ isCents: false, value: message.amount ?? 0, currencyCode: currency }),
                maxProducts: message.maxProducts ?? 0,
              },
            )}
          </ErrorText2019>
        ) : (
          <Loading
            load={load}
            useLoader={false}
            testID="basket_total"
            errorStyle={styles.failure}
            errorFallback={errorFallback}
          />
        )}
      </View>
      {/* Closed, the bar leaves the summary no room but a sliver, which stays unseen. */}
      <Animated.View style={[styles.summary, { opacity: animation }]}>
        <BasketSummary deal={deal} walletBalanceToUse={walletAmount} />
      </Animated.View>
      <ValidationButton
        full
        testID="order_summary__continue"
        title="perks.deals.basketTotal.button.title"
        rightAddon={
          <BasketPriceText
            value={Number.isNaN(toPay) ? 0 : toPay}
            currency={currency}
            isButtonAddon
            testID="order_summary__continue__amount"
          />
        }
        disabled={disabled || Boolean(message?.blocks)}
        load={load}
        onPress={onSubmit}
        onError={closeToShowFields}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 15,
    backgroundColor: palette.greys.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: palette.greys.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
    overflow: 'hidden',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
  toggleText: { fontSize: 16, color: palette.greys.black },
  messageArea: { height: 40, justifyContent: 'center' },
  failure: { height: 'auto', marginTop: 0, marginBottom: 0 },
  summary: { flex: 1, overflow: 'hidden' },
});
