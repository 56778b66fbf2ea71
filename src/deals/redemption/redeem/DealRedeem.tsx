/*
 * Runs the product choice of a redemption: it counts the deal's stock, shows the form and turns a
 * press of continue into a route change or an error message. The form fills the shared basket
 * store, which the screen reads through `useBasket` to decide on the bar. The stock promise feeds
 * `Loading` directly, and its result is also copied to state for the form and the no-stock modal.
 * Continue either opens the cashback options or lets `RedemptionController` work out the next
 * state, which `navigateToDetailsState` turns into a route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { RedemptionLimitError } from '@/deals/redemption/limits/RedemptionLimitError';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { BasketStore } from '../basket/BasketStore';
import { BasketTotal } from '../basket/BasketTotal';
import { getBackgroundAnimationStyles, getHeaderAnimationStyles } from '../basket/orderSummaryAnimation';
import { useBasket } from '../basket/useBasket';
import { navigateToDetailsState } from '../controller/navigateToDetailsState';
import { RedemptionController } from '../controller/RedemptionController';
import { DealRedeemForm } from '../forms/DealRedeemForm';
import { NoStockModal } from '../important-info/NoStockModal';
import { closeDealStack, RedemptionStepFrame } from '../layout/RedemptionStepFrame';
import { basketSignature } from '../payment/checkoutAttempts';
import { isOpenValueVoucherDeal } from '../productConfig';
import DealSagaApi from '../saga/DealSagaApi';
import { useOrderSummary } from './useOrderSummary';

type DealRedeemProps = StackScreenProps<DealStackParamList, 'DealRedeem'>;

/**
 * Where the user chooses what to redeem: the form that fits the deal, over the deal's stock counted
 * afresh, and once the basket is priced the basket bar with the order summary and the way on.
 */
export function DealRedeem({ navigation, route }: DealRedeemProps) {
  const { deal } = route.params;
  const basket = useBasket();
  // The lazy initializer sends the request once per mount; a plain call here would send one on
  // every render. The promise itself is kept, because `Loading` takes it to show waiting and
  // failure.
  const [load] = useState(() => DealSagaApi.stockCount(deal.uuid, { forceRefetch: true }));
  const [stockTotals, setStockTotals] = useState<Record<string, number>>({});
  const [allOutOfStock, setAllOutOfStock] = useState(false);
  const [submit, setSubmit] = useState<Promise<void> | null>(null);
  // The last failure of continue, with the choice it was about: a changed basket drops its message.
  const [failure, setFailure] = useState<{ error: unknown; choice: string } | null>(null);
  const { orderSummaryOpen, toggleOrderSummary, closeOrderSummary, animation } = useOrderSummary();
  const openValue = isOpenValueVoucherDeal(deal);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the screen has gone sets no state.
    let shown = true;
    // The empty second handler keeps a failed count from becoming an unhandled rejection on this
    // branch; the user sees the failure through `Loading`, which holds the same promise.
    load.then(
      count => {
        if (!shown) return;
        setStockTotals(count.stockTotals);
        setAllOutOfStock(count.allOutOfStock);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [load]);

  const onContinue = () => {
    // Tracked ahead of the branches, so a press counts whichever way it leads and whether or not
    // the step succeeds.
    PerksTracking.redeemPerkOrderProduct(deal);
    // Needs both the deal's flag and the user's app. The basket is not sent from here in that
    // case, and without the `return` the controller's step would run as well.
    if (deal.earnPoints && authSelectors.apps('wallet.dorraTokens')) {
      navigation.navigate('DealCashbackOptions', { deal });
      return;
    }
    // The rejection handler turns a failed step into state, so the promise given to the bar
    // resolves then too and the user can press again.
    setSubmit(
      RedemptionController.selectProducts(deal).then(
        state => navigateToDetailsState(navigation, state),
        (error: unknown) => {
          // The error box stands above the form: an open summary would hide it.
          closeOrderSummary();
          // The signature is read from the store at the moment of failure, not from the render in
          // which the press was made.
          setFailure({ error, choice: basketSignature(BasketStore) });
        },
      ),
    );
  };

  // Worked out on each render. `failure` itself is not cleared, so a basket changed back to the
  // same signature shows the message again. Without a failure the left side is undefined and the
  // result is null.
  const error = failure?.choice === basketSignature(basket) ? failure.error : null;

  const closeNoStock = () => {
    // The modal follows this flag, so it is lowered before the stack closes beneath it.
    setAllOutOfStock(false);
    closeDealStack(navigation);
  };

  // Items alone are not enough: the total gets its currency with the price, so the first item
  // added shows no bar until the answer is in.
  const showBar = basket.items.length > 0 && basket.breakdown.total.currency !== '';
  return (
    <RedemptionStepFrame
      navigation={navigation}
      testID="dealRedeem"
      heading={
        openValue ? 'perks.deals.dealRedeem.enterVoucherAmount' : 'perks.deals.dealRedeem.selectVouchers'
      }
      headerStyle={getHeaderAnimationStyles(animation)}
      overlay={
        <>
          <Animated.View
            pointerEvents={orderSummaryOpen ? 'auto' : 'none'}
            style={[styles.backdrop, getBackgroundAnimationStyles(animation)]}
          />
          {showBar ? (
            <BasketTotal
              deal={deal}
              animation={animation}
              orderSummaryOpen={orderSummaryOpen}
              toggleOrderSummary={toggleOrderSummary}
              onSubmit={onContinue}
              load={submit}
              isBirthdayBoxOrder={Boolean(deal.isBirthdayBox)}
            />
          ) : null}
        </>
      }
    >
      <KeyboardAvoidingView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="dealRedeem__scroll"
      >
        {openValue ? (
          <Text style={styles.instructions}>perks.deals.dealRedeem.voucherAmountInstructions</Text>
        ) : null}
        <Loading load={load}>
          {error ? (
            <RedemptionLimitError
              testID="dealRedeem__error"
              error={error}
              containerStyle={styles.error}
              useWrapper
            />
          ) : null}
          <NoStockModal visible={allOutOfStock} onClose={closeNoStock} />
          <DealRedeemForm deal={deal} stockTotals={stockTotals} testID="dealRedeem" />
        </Loading>
      </KeyboardAvoidingView>
    </RedemptionStepFrame>
  );
}

/**
 * The backdrop fills the screen even while the summary is closed, when its `pointerEvents` of
 * `none` lets touches through to the form. The bar is drawn as an overlay too, and the bottom
 * padding of `body` leaves room to scroll the form's end clear of it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 180 },
  instructions: { fontSize: 14, color: palette.greys.darkest, textAlign: 'center', paddingBottom: 15 },
  error: { marginBottom: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.colors2019.slate.default },
});
