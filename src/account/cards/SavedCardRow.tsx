/*
 * Fits a saved card's optional fields to the shared row, which needs plain strings: without a
 * number the row reads `****`, and without an expiry the date part becomes `0/`.
 */
import React from 'react';
import type { PaymentSavedCard } from '@/account/saved-cards/savedCardTypes';
import { AccountCardRow } from './AccountCardRow';
import { savedCardExpiry } from './expiryText';

export interface SavedCardRowProps {
  card: PaymentSavedCard;
  /**
   * Receives the whole card, not just its reference.
   */
  onDelete: (card: PaymentSavedCard) => void;
}

/** A card the payment provider keeps: its scheme logo, holder and expiry. */
export function SavedCardRow({ card, onDelete }: SavedCardRowProps) {
  return (
    <AccountCardRow
      lastFour={card.number ?? ''}
      cardCompanyName={card.variant}
      cardHolderName={card.holder?.name}
      expiryDate={savedCardExpiry(card.expiry?.month, card.expiry?.year)}
      onDelete={() => onDelete(card)}
      testID={`savedCard__${card.reference}`}
    />
  );
}
