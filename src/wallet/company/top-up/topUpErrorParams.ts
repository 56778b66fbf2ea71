import type { Payment } from '@/payments';
import type { TenantWalletTopup } from './topUpRecord';

/**
 * What became of a card top-up that ends on the error screen, as its payment order was read back: paid
 * by card but not completed (Try again completes it, with no new payment), its card payment still
 * pending, not paid, or not known because the order could not be read (Try again reads it again).
 */
export interface TopUpFailure {
  failure: 'notCompleted' | 'pending' | 'notPaid' | 'unsure';
  tenantWalletTopup: TenantWalletTopup;
  /** The card payment last started, with the drop-in's methods, so that a retry can reopen it. */
  cardPayment?: Payment;
}

/** The error screen's parameters: the amount, and for a card top-up already made, what became of it. */
export type TopUpErrorParams = { amount: string } & Partial<TopUpFailure>;
