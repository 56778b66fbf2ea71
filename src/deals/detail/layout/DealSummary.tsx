import React from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { DealHighlight } from '../savings/DealHighlight';
import { DealSavingInline } from '../savings/DealSavingInline';
import { detailLayout } from './detailLayout';

export interface DealSummaryProps {
  deal: Deal;
  /** Prefix of the parts' test ids. */
  testID: string;
  /** The deal's own screen: a boosted saving shows its old value, and the points note may show. */
  isDealInfoScreen?: boolean;
  /** The title's own test id, where a screen names it apart from its prefix. */
  titleTestID?: string;
}

/** The top of a deal's card: what it saves, its title and its highlights. */
export function DealSummary({ deal, testID, isDealInfoScreen = false, titleTestID }: DealSummaryProps) {
  return (
    <>
      <DealSavingInline
        deal={deal}
        isDealInfoScreen={isDealInfoScreen}
        style={detailLayout.saving}
        testID={`${testID}__dealSaving`}
      />
      <Heading h2 small testID={titleTestID ?? `${testID}__header`}>
        {deal.header ?? ''}
      </Heading>
      <DealHighlight
        deal={deal}
        isPerkDetail
        style={detailLayout.highlight}
        testID={`${testID}__dealHighlight`}
      />
    </>
  );
}
