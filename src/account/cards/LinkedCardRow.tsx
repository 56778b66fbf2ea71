import React from 'react';
import type { LinkedCard } from '@/account/kivolan/linkedCardTypes';
import { AccountCardRow } from './AccountCardRow';
import { linkedCardExpiry } from './expiryText';

export interface LinkedCardRowProps {
  card: LinkedCard;
  onDelete: (card: LinkedCard) => void;
}

/** A card linked for card-linked cashback: its end digits and expiry, no logo and no holder. */
export function LinkedCardRow({ card, onDelete }: LinkedCardRowProps) {
  return (
    <AccountCardRow
      lastFour={card.lastFour ?? ''}
      expiryDate={linkedCardExpiry(card.expMonth, card.expYear)}
      onDelete={() => onDelete(card)}
      testID={`linkedCard__${card.uuid}`}
    />
  );
}
