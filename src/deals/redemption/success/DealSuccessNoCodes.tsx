/*
 * Fills the shared how-to-use card with the deal's header and a usage text chosen by deal type.
 * The card itself adds the instructions and the document button below this content, both read from
 * the redemption.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DealType } from '@/deals/model/rules';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { HowToUseCard } from './HowToUseCard';
import type { SuccessRedemption } from './successTypes';

export interface DealSuccessNoCodesProps {
  /**
   * Only the header and type are read from the deal, the rest from the redemption, so both props
   * should describe the same record.
   */
  redemption: SuccessRedemption;
  /** The deal as it was redeemed. */
  deal: Pick<SuccessRedemption['dealSnapshot'], 'header' | 'type'>;
}

/** A redeemed perk without codes: how to use it, told apart for a company benefit. */
export function DealSuccessNoCodes({ redemption, deal }: DealSuccessNoCodesProps) {
  // Any type other than a company benefit gets the classic text and no second heading.
  const isCompanyBenefit = deal.type === DealType.COMPANY_BENEFITS;
  return (
    <HowToUseCard redemption={redemption}>
      <Heading testID="dealSuccess_nocodes__heading">{deal.header}</Heading>
      {isCompanyBenefit ? (
        <Heading h2 containerStyle={styles.second}>
          perks.deals.dealSuccess.noCodes.heading.success
        </Heading>
      ) : null}
      <Text style={styles.text}>
        {isCompanyBenefit
          ? 'perks.deals.dealSuccess.noCodes.howToUseCompanyBenefits'
          : 'perks.deals.dealSuccess.noCodes.howToUseClassicDeals'}
      </Text>
    </HowToUseCard>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 10 },
  text: { textAlign: 'center', marginVertical: 15 },
});
