import React from 'react';
import {
  KivolanScheduledTransferItem,
  type KivolanScheduledTransferItemProps,
} from './KivolanScheduledTransferItem';

/** A pending or cancelled transfer; only card-linked cashback has an item. */
export function ScheduledTransferItem({ transfer, navigation }: KivolanScheduledTransferItemProps) {
  return transfer.kivolan ? (
    <KivolanScheduledTransferItem transfer={transfer} navigation={navigation} />
  ) : null;
}
