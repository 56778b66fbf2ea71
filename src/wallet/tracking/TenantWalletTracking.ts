import { Analytics } from '@/platform/analytics/Analytics';
import type { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';

/** Method name to event name; each method sends its fixed name alone, whatever it is called with. */
export type EventTable = Readonly<Record<string, string>>;

/** One method per event of the table, each sending through the wallet area. */
export function walletEvents<T extends EventTable>(
  analytics: Pick<AnalyticsFacade, 'trackWalletEvent'>,
  table: T,
): Record<keyof T, () => void> {
  return Object.fromEntries(
    Object.entries(table).map(([method, name]) => [method, () => analytics.trackWalletEvent(name)]),
  ) as Record<keyof T, () => void>;
}

/** The company wallet's events: viewing it, topping it up, transferring credit and refunding. */
export const tenantWalletEvents = {
  viewTenantWallet: 'wallet_tenant_view',
  startTenantWalletTopUp: 'wallet_tenant_start_top_up',
  completeTenantWalletTopUp: 'wallet_tenant_complete_top_up',
  startTenantWalletTransferCredit: 'wallet_tenant_start_transfer_credit',
  completeTenantWalletTransferCredit: 'wallet_tenant_complete_transfer_credit',
  clickTenantWallet: 'wallet_view_tenant_wallet',
  clickTenantShowMore: 'wallet_t_show_more',
  downloadReport: 'wallet_t_download_report',
  clickTopUp: 'wallet_top_up',
  enterTopUpValue: 'wallet_top_up_value',
  selectBankTransfer: 'wallet_top_up_bank_transfer',
  clickRequestInvoice: 'wallet_top_up_bank_transfer_request_invoice',
  selectPayWithCard: 'wallet_top_up_pay_with_card',
  agreeTermsAndConditions: 'wallet_top_up_agree_to_t_&_c',
  clickTopUpCredit: 'wallet_top_up_top_up_credit',
  clickTransferCredit: 'wallet_transfer',
  updateTransferValue: 'wallet_transfer_new_value',
  updateManager: 'wallet_transfer_manager_drop_down',
  selectManager: 'wallet_transfer_select_manager',
  clickTransferCreditCTA: 'wallet_transfer_transfer_credit',
  clickRefund: 'wallet_refund',
  enterRefundValue: 'wallet_refund_new_value',
  updateRefundManager: 'wallet_refund_manager_drop_down',
  selectRefundManager: 'wallet_refund_select_manager',
  clickRefundCTA: 'wallet_refund_transfer_credit',
} as const;

export const TenantWalletTracking = walletEvents(Analytics, tenantWalletEvents);
