import type { PaymentOrder } from '@/payments';
import type { TopUpTypes } from './walletEnums';

/** A top-up of the company wallet; `amount` in whole cents. */
export interface TenantWalletTopup {
  uuid: string;
  amount: number;
  currency: string;
  payment?: {
    status?: string | null;
    type?: TopUpTypes | `${TopUpTypes}` | string | null;
    paymentOrderUuid?: string | null;
    invoiceUuid?: string | null;
    poNumber?: string | null;
    invoiceNumber?: string | null;
  } | null;
  metadata?: { createdAt?: string | null } | null;
  paymentOrder?: PaymentOrder | null;
}

/** A top-up as the list of top-ups gives it, with the wallet it went to. */
export interface TenantWalletTopupListItem extends TenantWalletTopup {
  walletUuid?: string | null;
  walletTransferUuid?: string | null;
  walletType?: string | null;
  walletTypeUuid?: string | null;
}

export interface TenantWalletTopupPage {
  scrollId?: string | null;
  fromScrollId?: string | null;
  total?: number | null;
  topUps: TenantWalletTopupListItem[];
}
