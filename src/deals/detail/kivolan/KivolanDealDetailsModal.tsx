/*
 * Takes a deal from the route's params and lays it out as a full-screen detail. The frame supplies
 * the header, banner and scrolling, and the thumbnail and a white card of sections go inside it as
 * children. The branding that the wrapper adds is used for choosing the thumbnail.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { determineDealThumbnailImage } from '@/deals/model/deal/dealLook';
import { DealType } from '@/deals/model/rules';
import { useInsets } from '@/deals/redemption/layout/useInsets';
import type { Branding } from '@/platform/auth/sessionTypes';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { withBranding } from '@/ui-kit/widgets/withBranding';
import { useBenefitsScheme } from '../banner/useBenefitsScheme';
import { ContactInfo } from '../info/ContactInfo';
import { KivolanImportantInfo } from '../info/KivolanImportantInfo';
import { DealDescription } from '../layout/DealDescription';
import { DealDetailFrame } from '../layout/DealDetailFrame';
import { DealSummary } from '../layout/DealSummary';
import { DealThumbnail } from '../layout/DealThumbnail';
import { detailLayout } from '../layout/detailLayout';
import { FAQ } from '../text/FAQ';
import { HowItWorks } from '../text/HowItWorks';

/**
 * Branding is kept apart from the route's params: the opener passes the deal, the wrapper passes
 * the branding.
 */
type KivolanDealDetailsModalProps = StackScreenProps<RootParamList, 'KivolanDealDetailsModal'> & {
  branding?: Branding | null;
};

/**
 * A card-linked cashback deal, read only: it is not redeemed in the app but paid for with a linked card
 * at the merchant. The deal is shown as its opener passed it.
 */
function KivolanDealDetailsView({ navigation, route, branding }: KivolanDealDetailsModalProps) {
  // The initializer runs on the first render only, so the mounted screen keeps this deal even if
  // the route's params change later.
  const [deal] = useState(() => route.params.deal);
  const insets = useInsets();
  // The hook runs on each render with a flag instead of sitting in a condition, since React needs
  // the same hooks in the same order.
  useBenefitsScheme(deal.type === DealType.COMPANY_BENEFITS);
  return (
    <View style={[detailLayout.screen, { paddingTop: insets.top }]} testID="kivolanDealDetails__screen">
      <DealDetailFrame
        deal={deal}
        onClose={() => navigation.goBack()}
        headerTestID="deal_info__header"
        scrollTestID="kivolanDealDetails__scrollView"
        contentStyle={styles.content}
      >
        <DealThumbnail source={determineDealThumbnailImage(deal, branding)} />
        <View style={[detailLayout.card, styles.card]}>
          <DealSummary deal={deal} testID="deal_info" />
          <Divider style={detailLayout.divider} />
          <DealDescription deal={deal} />
          <HowItWorks deal={deal} />
          <FAQ deal={deal} />
          <KivolanImportantInfo testID="deal_info__kivolanImportantInfo" />
          <ContactInfo deal={deal} />
        </View>
      </DealDetailFrame>
    </View>
  );
}

/**
 * Register this wrapped component as the route, because the bare view would get no branding for
 * its thumbnail.
 */
export const KivolanDealDetailsModal = withBranding(KivolanDealDetailsView);

/**
 * flexGrow lets the content fill the scroll view when the deal is short, so the card, which also
 * grows, can reach the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  card: { marginBottom: 20 },
});
