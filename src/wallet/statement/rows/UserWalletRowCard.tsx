import React, { type ReactNode } from 'react';
import { ExpandableListItem } from '../ExpandableListItem';
import { TransactionPrimaryDetails, type TransactionPrimaryDetailsProps } from '../TransactionPrimaryDetails';

export interface UserWalletRowCardProps extends TransactionPrimaryDetailsProps {
  /** The part a tap opens, if the kind has one. */
  secondary?: ReactNode;
}

/** The raised card of the user's own wallet rows; the amount is in the shown wallet's currency. */
export function UserWalletRowCard({ secondary, ...primary }: UserWalletRowCardProps) {
  return (
    <ExpandableListItem
      PrimaryElement={<TransactionPrimaryDetails {...primary} />}
      SecondaryElement={secondary}
    />
  );
}
