/*
 * Ends the redemption flow by querying one redemption by its uuid and drawing its header, then its
 * codes or the view for an order without codes. The route params steer it: a new redemption also
 * clears kept state and reports tracking in an effect that runs once on mount, whatever the query
 * returns. Everything about the perk on screen comes from the deal snapshot inside the redemption,
 * because the deal in the params may be absent. Closing, from the header or from the error view,
 * goes back in the parent navigator and so leaves the whole deal stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFadedBannerImage } from '@/deals/model/deal/dealImageUrls';
import { DEAL_DEFAULT_BANNER } from '@/deals/model/deal/dealLook';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { DealHighlightType } from '@/deals/model/rules';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { DealHeader } from '@/deals/redemption/header/DealHeader';
import { BackButtonHandler } from '@/deals/redemption/layout/BackButtonHandler';
import { DealNotShown } from '@/deals/redemption/layout/DealNotShown';
import CheckoutRedemption from '@/deals/redemption/redemption-list/CheckoutRedemption';
import { forgetRedemptionLists } from '@/deals/redemption/redemption-list/DealRedemptionList';
import { DealSuccessHasCodes } from '@/deals/redemption/success/DealSuccessHasCodes';
import { DealSuccessNoCodes } from '@/deals/redemption/success/DealSuccessNoCodes';
import { Query } from '@/platform/graphql/Query';
import type { QueryErrorViewProps } from '@/platform/graphql/QueryErrorView';
import { store } from '@/platform/store/store';
import { palette } from '@/ui-kit/theme/palette';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { Banner } from '../basket/Banner';
import type { CheckoutRedemption as Redemption } from '../checkout/checkoutTypes';
import { forgetKeptCheckout } from '../payment/keptCheckout';
import { PlevoPointsRewardCard } from './PlevoPointsRewardCard';

type DealSuccessProps = StackScreenProps<DealStackParamList, 'DealSuccess'>;

/**
 * The field can be null even when the query itself succeeds, so the render function checks it
 * separately from the error view.
 */
type RedemptionData = { checkoutRedemption: Redemption | null };

/**
 * Looks only at the first item of the first product line. An absent order, an empty product list
 * or an empty first line gives false, which selects the view without codes.
 */
const hasCodes = (redemption: Redemption) => Boolean(redemption.order?.products?.[0]?.items?.[0]);

/** The codes of a redemption that cannot be read (gone, or another person's): why, and the way back. */
function CodesNotShown({ queryResult }: QueryErrorViewProps) {
  // Taken from the hook because the error view is handed the query result and no navigation prop.
  // Without a parent navigator the optional call below does nothing.
  const navigation = useNavigation();
  return (
    <DealNotShown
      testID="dealSuccess"
      failure={queryResult.error}
      onBack={() => navigation.getParent()?.goBack()}
    />
  );
}

/** The end of a redemption, and a redeemed perk opened again: what the user received and how to use it. */
export function DealSuccess({ route, navigation }: DealSuccessProps) {
  // A caller that leaves isNew out gets the treatment of a fresh redemption, so opening an old
  // perk must pass false. Otherwise the kept lists are dropped, the success is tracked again and
  // the points card is drawn again.
  const { redemptionId, deal, isNew = true } = route.params;
  const { formatMessage } = useIntl();
  // Takes a message id, not finished text: the message is formatted first with its values, such as
  // the deal header, and then dispatched to the store.
  const toast = (id: string, values?: Record<string, string>) =>
    store.dispatch(toastActions.show(formatMessage({ id }, values)));

  useEffect(() => {
    // Every finished redemption ends here: the lists of redeemed perks read before no longer hold it,
    // and its payment is no screen to come back to.
    if (isNew) {
      forgetRedemptionLists();
      forgetKeptCheckout();
    }
    // Tracking needs the deal itself, so a new redemption opened with only its id clears the kept
    // state above but sends no event.
    if (isNew && deal) PerksTracking.redeemPerkFinishSuccess(deal);
    // Made for new and reopened redemptions alike, and released on unmount so that it does not
    // outlive the screen.
    const backButton = new BackButtonHandler(navigation);
    return () => backButton.unsub();
    // Counted once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Query<RedemptionData>
      query={CheckoutRedemption}
      variables={{ uuid: redemptionId }}
      Error={CodesNotShown}
    >
      {({ data }) => {
        const redemption = data?.checkoutRedemption;
        // Covers both no data yet and a null redemption; the code below reads the snapshot without
        // further checks.
        if (!redemption) return null;
        const snapshot = redemption.dealSnapshot;
        // An app-only perk drops the banner, changes the background and lets the body grow to fill
        // the height instead of centring it.
        const isAppOnly = snapshot.typeHighlight === DealHighlightType.APP_ONLY;
        // The cashback amount is in hundredths of a point: 250 becomes 2.5. A reopened perk, or an
        // order without cashback, gives 0, and 0 hides the card below.
        const points = isNew ? (redemption.order.basket?.cashback?.amount ?? 0) / 100 : 0;
        return (
          <SafeAreaView style={[styles.screen, isAppOnly && styles.appOnly]} testID="dealSuccess__screen">
            {isAppOnly ? null : (
              <Banner
                deal={snapshot}
                bottom
                image={{ uri: getFadedBannerImage(snapshot.bannerImage || DEAL_DEFAULT_BANNER, 'black') }}
              />
            )}
            <ScrollView contentContainerStyle={styles.content}>
              <DealHeader
                testID="dealSuccess__dealHeader"
                deal={snapshot as Deal}
                redemption={redemption}
                onClose={() => navigation.getParent()?.goBack()}
                onToggleIsUsedSuccess={updated =>
                  toast(
                    updated.isUsed
                      ? 'perks.deals.routes.myPerks.markPerkAsUsed.marked.success.message'
                      : 'perks.deals.routes.myPerks.markPerkAsUsed.unmarked.success.message',
                    { header: snapshot.header ?? '' },
                  )
                }
                onToggleIsUsedFail={() =>
                  toast('perks.deals.routes.myPerks.markPerkAsUsed.cantUpdatePerk.message')
                }
              />
              <View style={isAppOnly ? styles.membership : styles.bodies}>
                {hasCodes(redemption) ? (
                  <DealSuccessHasCodes
                    testID="dealSuccess__dealSuccessHasCodes"
                    redemption={redemption}
                    isAppOnly={isAppOnly}
                  />
                ) : (
                  <DealSuccessNoCodes redemption={redemption} deal={snapshot} />
                )}
              </View>
              {points ? (
                <View style={styles.row}>
                  <PlevoPointsRewardCard amount={points} />
                </View>
              ) : null}
            </ScrollView>
          </SafeAreaView>
        );
      }}
    </Query>
  );
}

export default DealSuccess;

/**
 * The appOnly style comes after screen in the style array, so it replaces only the background and
 * keeps flex: 1. With flexGrow on content, short content still fills the scroll view, which gives
 * membership height to grow into.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.black },
  appOnly: { backgroundColor: palette.viridadorivovIdevBlue },
  content: { flexGrow: 1, paddingBottom: 30 },
  bodies: { alignItems: 'center' },
  membership: { flexGrow: 1 },
  row: { width: '100%', alignItems: 'center' },
});
