import React from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { DealType } from '@/deals/model/rules';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { ExpandableText } from '../text/ExpandableText';
import { detailLayout } from './detailLayout';

/** The height of a long description before "read more". */
const COLLAPSED_HEIGHT = 70;

/** A deal's description under its heading: a company benefit's, or a perk's. */
export function DealDescription({ deal }: { deal: Pick<Deal, 'type' | 'description'> }) {
  return (
    <>
      <Heading small center={false} containerStyle={detailLayout.sectionHeading}>
        {deal.type === DealType.COMPANY_BENEFITS
          ? 'perks.deals.deal.benefitDescription'
          : 'perks.deals.deal.perkDescription'}
      </Heading>
      <ExpandableText text={deal.description} isMarkdown collapsedMaxHeight={COLLAPSED_HEIGHT} />
    </>
  );
}
