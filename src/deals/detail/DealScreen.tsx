import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { BasketStore } from '@/deals/redemption/basket/BasketStore';
import { PaymentProvider } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { Branding } from '@/platform/auth/sessionTypes';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { withBranding } from '@/ui-kit/widgets/withBranding';
import { determineDealThumbnailImage, shouldDisplayDealAvatar } from '../model/deal/dealLook';
import { DealType, isKivolanDeal, isUserDOBRequired, shouldShowRedemptionButton } from '../model/rules';
import type { DealStackParamList } from '../redemption/dealStackRoutes';
import { BackButtonHandler } from '../redemption/layout/BackButtonHandler';
import { DealNotShown } from '../redemption/layout/DealNotShown';
import { useInsets } from '../redemption/layout/useInsets';
import { RedemptionLimitError } from '../redemption/limits/RedemptionLimitError';
import { useBenefitsScheme } from './banner/useBenefitsScheme';
import { DealDetailCard } from './DealDetailCard';
import { DealDetailFrame } from './layout/DealDetailFrame';
import { DealThumbnail } from './layout/DealThumbnail';
import { detailLayout } from './layout/detailLayout';
import { useFullDeal } from './useFullDeal';

type DealScreenProps = StackScreenProps<DealStackParamList, 'Deal'> & { branding?: Branding | null };

/** How a failed start shows above the button. */
function StartError({ error }: { error?: unknown }) {
  return <RedemptionLimitError error={error} containerStyle={styles.errorBox} useWrapper />;
}

/**
 * One deal: its header, banner, saving, highlights and texts, the important information where the deal
 * is redeemed from here, and the button that starts its redemption. The deal drawn at once is the one
 * passed in; the full deal is loaded by its address word and replaces it.
 */
function DealScreenView({ navigation, route, branding }: DealScreenProps) {
  const { urlSlug, deal: passed } = route.params;
  const insets = useInsets();
  const { deal, request, failed, failure, reload } = useFullDeal(urlSlug, passed);
  const [drawnAtOnce] = useState(() => Boolean(passed.header));
  const [submit, setSubmit] = useState<Promise<unknown> | null>(null);

  useEffect(() => {
    // Opened, the deal starts an empty basket; drawn beneath its payment as that comes back after a
    // reload, it leaves the payment its basket.
    if (navigation.isFocused()) {
      BasketStore.clear();
      BasketStore.paymentProvider = PaymentProvider.Adyen;
    }
    const back = new BackButtonHandler(navigation);
    return () => back.unsub();
  }, [navigation]);

  const isCompanyBenefit = deal.type === DealType.COMPANY_BENEFITS;
  useBenefitsScheme(isCompanyBenefit);
  const showButton = shouldShowRedemptionButton(deal);
  const kivolanHere = Boolean(authSelectors.apps('perks.kivolan')) && isKivolanDeal(deal);
  const dobRequired = isUserDOBRequired(deal);
  const closeStack = () => navigation.getParent()?.goBack();

  // The button takes a press while the full deal is still loading (a first tap is never lost): the start
  // waits for it, and a start after a failed load loads the deal again, so the redemption never begins
  // from a stale deal.
  const startRedemption = () => {
    const attempt = (failed ? reload() : request).then(current => {
      PerksTracking.startRedeemPerk(current);
      navigation.navigate('DealImportantInfo', { deal: current });
    });
    setSubmit(attempt);
  };

  // Nothing of the deal can be drawn: no deal has its address word, or its read failed.
  if (failed && !drawnAtOnce) return <DealNotShown failure={failure} onBack={closeStack} />;

  return (
    <View style={[detailLayout.screen, { paddingTop: insets.top }]} testID="dealInfo__screen">
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <Loading load={drawnAtOnce ? null : request} style={styles.fill}>
        <DealDetailFrame
          deal={deal}
          onClose={closeStack}
          headerTestID="dealInfo__dealHeader"
          scrollTestID="dealInfo__scrollView"
          contentStyle={[styles.content, showButton && styles.roomForButton]}
        >
          {shouldDisplayDealAvatar(deal) ? (
            <DealThumbnail
              testID="dealInfo__thumbnailContainer"
              source={determineDealThumbnailImage(deal, branding)}
            />
          ) : null}
          <DealDetailCard
            deal={deal}
            testID="dealInfo"
            cardStyle={{ marginBottom: 60 - insets.bottom }}
            fullDealLoad={drawnAtOnce ? request : null}
            importantInfo={
              dobRequired || kivolanHere
                ? { isKivolanDeal: kivolanHere, dealRequiresUserDOB: dobRequired }
                : null
            }
          />
        </DealDetailFrame>
        {showButton ? (
          <View style={[styles.button, { bottom: insets.bottom + 8 }]}>
            <Loading load={submit} useLoader={false} Error={StartError} />
            <Button
              type="primary"
              large
              fullWidth
              testID="dealInfo__getThisPerk__button"
              load={submit}
              onPress={startRedemption}
            >
              {isCompanyBenefit ? 'perks.deals.deal.getThisBenefit' : 'perks.deals.deal.getThisPerk'}
            </Button>
          </View>
        ) : null}
      </Loading>
    </View>
  );
}

export const DealScreen = withBranding(DealScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  roomForButton: { paddingBottom: 40 },
  button: { position: 'absolute', left: 30, right: 30 },
  errorBox: {
    height: undefined,
    marginLeft: 0,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
});
