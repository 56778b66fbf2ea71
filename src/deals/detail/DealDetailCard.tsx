/*
 * Stacks the sections of a deal's detail in a fixed order inside one card, passing the same deal
 * to the sections that need it. An unavailable deal swaps only the summary for a notice; the
 * sections below are still placed. The birthday options depend on the deal itself, while the
 * important information depends on what the caller passes, with null leaving it out.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { isDealUnavailable, isUserDOBRequired } from '../model/rules';
import { BirthdayBoxOptionsList } from './birthday/BirthdayBoxOptionsList';
import { ContactInfo } from './info/ContactInfo';
import { DealImportantInfoSection } from './info/DealImportantInfoSection';
import { UnavailableDealNotice } from './info/UnavailableDealNotice';
import { DealDescription } from './layout/DealDescription';
import { DealSummary } from './layout/DealSummary';
import { detailLayout } from './layout/detailLayout';
import { DealDeliveryInfo } from './text/DealDeliveryInfo';
import { FAQ } from './text/FAQ';
import { HowItWorks } from './text/HowItWorks';

export interface DealDetailCardProps {
  deal: Deal;
  /**
   * Required, because the card's and the sections' ids are built from it: "deal" gives
   * "deal__card" and "deal__dealImportantInfo".
   */
  testID: string;
  /**
   * Applied after the card's shared layout, so it wins where both set the same property.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /** The full deal's load while the passed deal is drawn: the birthday options wait for it. */
  fullDealLoad: Promise<unknown> | null;
  /** The important information shows here for birthday and card-linked deals only. */
  importantInfo: { isKivolanDeal: boolean; dealRequiresUserDOB: boolean } | null;
}

/** The white card of the deal screen, from the saving down to the contact details. */
export function DealDetailCard({
  deal,
  testID,
  cardStyle,
  fullDealLoad,
  importantInfo,
}: DealDetailCardProps) {
  return (
    <View style={[detailLayout.card, cardStyle]} testID={`${testID}__card`}>
      {isDealUnavailable(deal) ? (
        <UnavailableDealNotice />
      ) : (
        <DealSummary deal={deal} testID={testID} isDealInfoScreen />
      )}
      <Divider style={detailLayout.divider} />
      <DealDescription deal={deal} />
      {isUserDOBRequired(deal) ? <BirthdayBoxOptionsList deal={deal} load={fullDealLoad} /> : null}
      <HowItWorks deal={deal} />
      <DealDeliveryInfo deal={deal} />
      <FAQ deal={deal} />
      <ContactInfo deal={deal} />
      {importantInfo ? (
        <DealImportantInfoSection
          deal={deal}
          testID={`${testID}__dealImportantInfo`}
          isKivolanDeal={importantInfo.isKivolanDeal}
          dealRequiresUserDOB={importantInfo.dealRequiresUserDOB}
        />
      ) : null}
    </View>
  );
}
