import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { DealTermsAndConditions } from '@/deals/redemption/important-info/DealTermsAndConditions';
import { formatImportantInfoList } from '@/deals/redemption/important-info/formatImportantInfoList';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import { RedemptionEventsInfo } from '../birthday/RedemptionEventsInfo';
import { KivolanImportantInfo } from './KivolanImportantInfo';

export interface DealImportantInfoSectionProps {
  deal: Deal;
  /** The card-linked cashback product is on and the deal is one of its deals. */
  isKivolanDeal: boolean;
  /** The deal can be redeemed only around the user's birthday. */
  dealRequiresUserDOB: boolean;
  testID?: string;
}

/**
 * What to know before redeeming, on the deal's own screen: the important information, the terms, and
 * the birthday window or the card-linked cashback panel.
 */
export function DealImportantInfoSection({
  deal,
  isKivolanDeal,
  dealRequiresUserDOB,
  testID = 'dealImportantInfo',
}: DealImportantInfoSectionProps) {
  return (
    <View testID={testID}>
      <Divider />
      <Heading small center={false} testID={`${testID}__header`} containerStyle={styles.heading}>
        perks.deals.dealImportantInfo.header.title
      </Heading>
      <Markdown>{(deal.importantInfo ?? []).map(formatImportantInfoList).join('')}</Markdown>
      {deal.termsAndConditions ? (
        <DealTermsAndConditions
          deal={deal}
          showBottomDivider={false}
          testID={`${testID}__dealTermsAndConditions`}
        />
      ) : null}
      {dealRequiresUserDOB ? (
        <RedemptionEventsInfo deal={deal} testID={`${testID}__redemptionEventsImportantInfo`} />
      ) : null}
      {isKivolanDeal ? (
        <KivolanImportantInfo
          isKivolanRetailDeal={deal.isKivolanRetailDeal}
          dealExternalLinks={deal.externalLinks}
          testID={`${testID}__kivolanImportantInfo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
});
