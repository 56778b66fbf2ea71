import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { isAppOnlyDeal } from '@/deals/browse/deal/isAppOnlyDeal';
import { getFadedBannerImage } from '@/deals/browse/pictures/dealImageUrls';
import PerksTracking from '@/deals/browse/tracking/PerksTracking';
import { DEAL_DEFAULT_BANNER } from '@/deals/detail/banner/dealLook';
import type { DealStackParamList } from '@/deals/detail/dealStackRoutes';
import { DealHeader } from '@/deals/detail/header/DealHeader';
import CheckoutRedemptionQuery from '@/deals/detail/redemptions/documents/CheckoutRedemption';
import { DealSuccessCodes } from '@/deals/detail/success/DealSuccessCodes';
import { DealSuccessNoCodes } from '@/deals/detail/success/DealSuccessNoCodes';
import { Query } from '@/platform/graphql/Query';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { palette } from '@/ui-kit/theme/palette';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { Banner } from '../basket-bar/Banner';
import type { CheckoutRedemption } from '../checkout/checkoutTypes';
import { closeDealStack } from '../layout/RedemptionStepFrame';
import { useBackClosesDeal } from '../layout/useBackClosesDeal';
import { PlevoPointsRewardCard } from './PlevoPointsRewardCard';

type DealSuccessProps = StackScreenProps<DealStackParamList, 'DealSuccess'>;

/** The order delivered codes: its first product has a first item. */
const hasCodes = (redemption: CheckoutRedemption) => Boolean(redemption.order?.products?.[0]?.items?.[0]);

/**
 * The end of a redemption: what the user received (the codes, or how to use a perk without them) and
 * the points a points-back basket earned. The header marks the perk used.
 */
export function DealSuccess({ navigation, route }: DealSuccessProps) {
  const { deal, redemptionId = '', isNew = true } = route.params;
  const dispatch = useDispatch();
  const formatMessage = useFormatMessage();
  useBackClosesDeal(navigation);
  useEffect(() => {
    if (isNew) PerksTracking.redeemPerkFinishSuccess(deal);
  }, [deal, isNew]);

  const toggled = (redemption: CheckoutRedemption) =>
    dispatch(
      toastActions.show(
        formatMessage(
          {
            id: redemption.isUsed
              ? 'perks.deals.routes.myPerks.markPerkAsUsed.marked.success.message'
              : 'perks.deals.routes.myPerks.markPerkAsUsed.unmarked.success.message',
          },
          { header: redemption.dealSnapshot.header },
        ),
      ),
    );
  const toggleFailed = () =>
    dispatch(toastActions.show('perks.deals.routes.myPerks.markPerkAsUsed.cantUpdatePerk.message'));

  return (
    <Query<{ checkoutRedemption: CheckoutRedemption | null }, { uuid: string }>
      query={CheckoutRedemptionQuery}
      variables={{ uuid: redemptionId }}
    >
      {({ data }) => {
        const redemption = data?.checkoutRedemption;
        if (!redemption) return null;
        const snapshot = redemption.dealSnapshot;
        const appOnly = isAppOnlyDeal(snapshot);
        const points = (redemption.order?.basket?.cashback?.amount ?? 0) / 100;
        return (
          <SafeAreaView style={[styles.screen, appOnly && styles.appOnly]} testID="dealSuccess__screen">
            {appOnly ? null : (
              <Banner
                deal={snapshot}
                bottom
                image={{ uri: getFadedBannerImage(snapshot.bannerImage || DEAL_DEFAULT_BANNER, 'black') }}
              />
            )}
            <ScrollView contentContainerStyle={styles.body}>
              <DealHeader
                testID="dealSuccess__dealHeader"
                redemption={redemption}
                onClose={() => closeDealStack(navigation)}
                onToggleIsUsedSuccess={toggled}
                onToggleIsUsedFail={toggleFailed}
              />
              <View style={styles.content}>
                {hasCodes(redemption) ? (
                  <DealSuccessCodes testID="dealSuccess__dealSuccessHasCodes" redemption={redemption} />
                ) : (
                  <DealSuccessNoCodes redemption={redemption} deal={snapshot} />
                )}
                {isNew && points ? (
                  <View style={styles.reward}>
                    <PlevoPointsRewardCard amount={points} />
                  </View>
                ) : null}
              </View>
            </ScrollView>
          </SafeAreaView>
        );
      }}
    </Query>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.black },
  appOnly: { backgroundColor: palette.viridadorivovIdevBlue },
  body: { flexGrow: 1, paddingBottom: 40 },
  content: { marginTop: 70 },
  reward: { width: '100%', alignItems: 'center' },
});
