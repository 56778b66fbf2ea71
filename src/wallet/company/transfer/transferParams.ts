import type { PickedUser } from '@/people';
import { centsToMajorText, getCentValue } from '@/platform/intl/money';

/** A recipient of a transfer, as the colleague picker gives them. */
export type TransferRecipient = PickedUser['user'];

/** What the payment, success and error steps of a transfer are opened with. */
export interface TransferParams {
  /** Major units for each recipient, as typed. */
  amount: string;
  /** In the order they were picked. */
  recipients: TransferRecipient[];
  /** The recipients times the amount, major units. */
  totalAmount: string;
}

/**
 * The whole transfer: the amount for each recipient times their number, worked out in whole cents and
 * written as the shortest decimal text (three of 0.10 are "0.3").
 */
export const transferTotal = (amount: string, count: number): string =>
  centsToMajorText(count * getCentValue(null, amount));
