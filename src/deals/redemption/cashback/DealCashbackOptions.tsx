/*
 * Loads the basket's two prices and the points rate once, lets the user switch between them and
 * sends the basket on. The choice is held twice: `active` marks the box, while the flag in the
 * basket store decides what is sent, so the two are set together. The wrapper supplies the basket
 * and redraws the screen when the store changes, but the loaded prices stay those of the first
 * drawing. A failed first load shows in place of the options, and a failed continue shows above
 * them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { RedemptionLimitError } from '@/deals/redemption/limits/RedemptionLimitError';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { RadioBoxOption } from '@/ui-kit/forms/RadioBoxOption';
import { palette } from '@/ui-kit/theme/palette';
import { BasketStore } from '../basket/BasketStore';
import { withBasket, type WithBasketProps } from '../basket/withBasket';
import { withProducts } from '../basket/withProducts';
import { navigateToDetailsState } from '../controller/navigateToDetailsState';
import { RedemptionController } from '../controller/RedemptionController';
import { RedemptionStepFrame } from '../layout/RedemptionStepFrame';
import { useScreenSettled } from '../layout/useScreenSettled';
import CurrencyExchangeApi from '../totals/CurrencyExchangeApi';
import { Cashback } from './Cashback';
import { DealCashbackProductRow } from './DealCashbackProductRow';
import { type DiscountAndCashback, getDiscountAndCashback } from './getDiscountAndCashback';
import { PlevoPointsBack } from './PlevoPointsBack';

/**
 * The navigator supplies the screen's own props and the wrapper at the end of the file adds
 * `basket`.
 */
type DealCashbackOptionsProps = StackScreenProps<DealStackParamList, 'DealCashbackOptions'> & WithBasketProps;

/**
 * "points" goes with a cashback flag of true, "discount" with false.
 */
type Choice = 'discount' | 'points';

/**
 * To two decimals: 10.456 becomes 1045.6, then 1046, then 10.46. The points option gets only this
 * rounded rate, so its sum agrees with the rate it shows.
 */
const roundedRate = (rate: number) => Math.round(rate * 100) / 100;

/**
 * For a deal that earns points, after the products are chosen: the deal's discount now, or the full price
 * with the discount back as Plevo points. The choice is the basket's cashback flag; continue sends the
 * basket on as chosen.
 */
function DealCashbackOptionsView({ navigation, route, basket }: DealCashbackOptionsProps) {
  const { deal } = route.params;
  // Empty while the basket has no priced currency. The first load uses the value of the first
  // drawing and does not run again when it changes, so the basket should be priced before the
  // screen opens.
  const currency = basket.breakdown.total.currency ?? '';
  const [rate, setRate] = useState(0);
  // Null until both requests of the first load have succeeded; the options are drawn only when it
  // is set.
  const [totals, setTotals] = useState<DiscountAndCashback | null>(null);
  const [active, setActive] = useState<Choice>('discount');
  // The running continue step, handed to the button. A failure to send the basket is turned into
  // `error`, so the promise still resolves in that case.
  const [submit, setSubmit] = useState<Promise<void> | null>(null);
  const [error, setError] = useState<unknown>(null);
  const settled = useScreenSettled(navigation);
  // The initializer keeps one promise for the life of the screen; started in the body, the
  // requests would go out again on every basket change. If either request fails, Promise.all
  // rejects and none of the state below is set.
  const [firstLoad] = useState(() =>
    Promise.all([
      getDiscountAndCashback(basket.items),
      CurrencyExchangeApi.getPPCashbackForCurrency(currency),
    ]).then(([discountAndCashback, rates]) => {
      setRate(roundedRate(rates.ppExchangeRate));
      setActive('discount');
      setTotals(discountAndCashback);
      // The flag may still be true from an earlier visit. It is reset along with `active`, or the
      // discount would be marked while the basket asked for points.
      BasketStore.isCashback = false;
    }),
  );

  const choose = (choice: Choice) => {
    // A press on the option already chosen neither writes to the store nor reports the choice
    // again.
    if (choice === active) return;
    setActive(choice);
    // `active` only marks the box. This flag comes back through the `basket` input, where continue
    // reads it, and decides how the basket is sent.
    BasketStore.isCashback = choice === 'points';
    if (choice === 'points') PerksTracking.clickGetPlevoPointsOption(deal);
    else PerksTracking.clickGetDiscountOption(deal);
  };

  const onContinue = () => {
    // A press before the screen has settled is dropped whole: no event and no request.
    if (!settled) return;
    // Reported before the request, so the event stands even if the step then fails. It follows the
    // basket's flag rather than `active`, and so names what is sent.
    if (basket.isCashback) PerksTracking.clickContinueWithPlevoPointsOption(deal);
    else PerksTracking.clickContinueWithDiscountOption(deal);
    // Only the deal is passed, so the choice must already be in the store. The failure handler is
    // the second argument of the same `then`: it takes a failed selection, but not an error thrown
    // while navigating.
    setSubmit(
      RedemptionController.selectProducts(deal).then(
        state => navigateToDetailsState(navigation, state),
        (failure: unknown) => setError(failure),
      ),
    );
  };

  // The body is the same whether or not the option is chosen, so both prices stay in view for
  // comparison and only the mark and the border change.
  const option = (choice: Choice, body: React.ReactNode) => ({
    value: choice,
    activeComponent: body,
    notActiveComponent: body,
  });
  // Both boxes get this same value and each has its own choice to compare it with, so they cannot
  // both be marked.
  const activeOption = { value: active };
  return (
    <RedemptionStepFrame
      navigation={navigation}
      testID="dealCashbackOptions"
      heading="perks.deals.cashBack.selectOption"
    >
      {error ? (
        <RedemptionLimitError
          testID="dealCashbackOptions__error"
          error={error}
          containerStyle={styles.error}
          useWrapper
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Loading load={firstLoad}>
          {totals ? (
            <>
              <View style={styles.products}>
                {withProducts(deal, basket.breakdown.items).map(item => (
                  <DealCashbackProductRow key={item.item.productId} item={item} total={item.total} />
                ))}
              </View>
              <RadioBoxOption
                testID="cashBackOption"
                option={option(
                  'discount',
                  <Cashback currency={currency} deal={deal} discount={totals.discount} />,
                )}
                activeValue={activeOption}
                onPress={() => choose('discount')}
                optionStyle={active === 'discount' && styles.selected}
              />
              <RadioBoxOption
                testID="plevoPointscashBackOption"
                option={option(
                  'points',
                  <PlevoPointsBack
                    plevoPointsCashbackRate={rate}
                    currency={currency}
                    deal={deal}
                    discountAndCashback={totals}
                  />,
                )}
                activeValue={activeOption}
                onPress={() => choose('points')}
                optionStyle={active === 'points' && styles.selected}
              />
            </>
          ) : null}
        </Loading>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          large
          fullWidth
          load={submit}
          onPress={onContinue}
          testID="dealCashbackOptions__continue"
        >
          platform.button.continue
        </Button>
      </View>
    </RedemptionStepFrame>
  );
}

/**
 * Routes need this wrapped form, since the view cannot draw without the basket.
 */
export const DealCashbackOptions = withBasket(DealCashbackOptionsView);

const styles = StyleSheet.create({
  error: { marginHorizontal: 20, marginBottom: 10 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  products: { paddingBottom: 15 },
  selected: { borderWidth: 2, borderColor: palette.lightBlue },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: palette.greys.light,
  },
});
