import type { TenantWalletTopup } from './topUpRecord';

/**
 * What became of a card top-up that ends on the error screen: paid by card but not completed (Try
 * again completes it, with no new payment), or not paid (Try again pays the same top-up again).
 */
export interface TopUpFailure {
  failure: 'notCompleted' | 'notPaid';
  tenantWalletTopup: TenantWalletTopup;
}

/** The error screen's parameters: the amount, and for a card top-up already made, what became of it. */
export type TopUpErrorParams = { amount: string } & Partial<TopUpFailure>;
