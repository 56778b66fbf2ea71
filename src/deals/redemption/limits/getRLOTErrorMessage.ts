import { BasketStore } from '@/deals/redemption/basket/BasketStore';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import type { FormatMessage } from '@/platform/intl/getMessage';
import { isMessageKey } from '@/platform/intl/isMessageKey';
import { RedemptionLimitErrorCode } from './RedemptionLimitErrorCode';

/** The sentence of a failure that carries no key of its own. */
export const UNKNOWN_ERROR_KEY = 'errors.ZVCPVUnknown';

/** What a redemption amount limit of nothing left is told with. */
export const ALL_LIMIT_EXCEEDED_KEY = 'errors.ZVBTARedemptionAmountAllLimitExceeded';

/** The currency of the basket's total; "" while the basket has none, and amounts are plain numbers. */
const basketCurrency = () => BasketStore.breakdown.total?.currency ?? '';

/** A limit's amount, sent in whole cents, in the basket's currency ("£25", "500 Plevo Points"). */
const money = (amount: unknown, currencyCode: string) =>
  formatCurrency({ value: amount as number | string | undefined, currencyCode });

/** The leading base-10 digits of a limit: "0", "0.50" and 0 all read as 0, so less than a cent is nothing. */
const wholeNumber = (limit: unknown) => Number.parseInt(String(limit), 10);

/**
 * The sentence for a basket's limit error, with the limit the server sent filled in. A message that is
 * not a text key (the server's own words) is shown as it is.
 */
export function getRLOTErrorMessage(
  code: string,
  messageKey: string,
  values: Record<string, unknown>,
  formatMessage: FormatMessage,
  currencyCode: string = basketCurrency(),
): string {
  const say = (id: string, sentenceValues?: Record<string, unknown>) =>
    isMessageKey(id) ? formatMessage({ id }, sentenceValues) : id;
  switch (code) {
    case RedemptionLimitErrorCode.ItemCountLimitExceeded:
      return say(messageKey, { limit: values.limit });
    case RedemptionLimitErrorCode.NotRedeemableInEventWindow:
      return say(messageKey, { startDate: values.startDate, endDate: values.endDate });
    case RedemptionLimitErrorCode.OpenValueMaxLimitExceeded:
      return say(messageKey, { maxValue: money(values.amount, currencyCode) });
    case RedemptionLimitErrorCode.OpenValueMinLimitNotReached:
      return say(messageKey, { minValue: money(values.amount, currencyCode) });
    case RedemptionLimitErrorCode.RedemptionAmountLimitExceeded:
      return wholeNumber(values.limit) === 0
        ? say(ALL_LIMIT_EXCEEDED_KEY)
        : say(messageKey, { limit: money(values.limit, currencyCode) });
    default:
      return say(messageKey || UNKNOWN_ERROR_KEY);
  }
}
