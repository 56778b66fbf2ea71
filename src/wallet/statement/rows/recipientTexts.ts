import { getFullName, type NamedPerson } from '@/platform/auth/getFullName';
import type { FormatMessage } from '@/platform/intl/getMessage';

type Recipients = readonly NamedPerson[] | null | undefined;

function byCount(
  recipients: Recipients,
  formatMessage: FormatMessage,
  keys: { one: string; two: string; more: string },
  extra: Record<string, unknown> = {},
): string {
  if (!recipients || recipients.length === 0) return '';
  const [first, second] = recipients;
  if (recipients.length === 1)
    return formatMessage({ id: keys.one }, { ...extra, firstRecipient: getFullName(first) });
  if (recipients.length === 2)
    return formatMessage(
      { id: keys.two },
      { ...extra, firstRecipient: getFullName(first), secondRecipient: getFullName(second) },
    );
  return formatMessage({ id: keys.more }, { ...extra, count: recipients.length });
}

/** The title of a credit transfer by its recipients: one or two names, or how many; empty without any. */
export function tenantWalletTransferredCreditRecipientsToTitle(
  recipients: Recipients,
  formatMessage: FormatMessage,
): string {
  return byCount(recipients, formatMessage, {
    one: 'wallet.tenantWallet.transferredCreditRecipientsToTitle.oneRecipient.title',
    two: 'wallet.tenantWallet.transferredCreditRecipientsToTitle.twoRecipients.title',
    more: 'wallet.tenantWallet.transferredCreditRecipientsToTitle.threeOrMoreRecipients.title',
  });
}

/** The thank-you line of a credit transfer; `amount` is already formatted. */
export function tenantWalletTransferredCreditRecipientsToThankYouMessage(
  recipients: Recipients,
  formatMessage: FormatMessage,
  amount: string,
): string {
  return byCount(
    recipients,
    formatMessage,
    {
      one: 'wallet.tenantWallet.transferredCreditRecipientsToThankYouMessage.oneRecipient.title',
      two: 'wallet.tenantWallet.transferredCreditRecipientsToThankYouMessage.twoRecipients.title',
      more: 'wallet.tenantWallet.transferredCreditRecipientsToThankYouMessage.threeOrMoreRecipients.title',
    },
    { amount },
  );
}

/** One recipient's full name, or how many employees for any other number. */
export function returnEmployeesTitleFromRecipients(
  recipients: readonly NamedPerson[],
  formatMessage: FormatMessage,
): string {
  if (recipients.length === 1) return getFullName(recipients[0]);
  return formatMessage(
    { id: 'wallet.employeesTitle.notOneRecipient' },
    { nummberOfEmployees: recipients.length },
  );
}

/**
 * The text key of one recipient's line in a list read as a sentence ("A, B and C"): the line before the
 * last takes the "and" key, earlier lines the comma key, the last (or only) line the plain key.
 */
export function returnUserTextWithAndOrComma(
  count: number,
  index: number,
  plainKey: string,
  commaKey: string,
  andKey: string,
): string {
  if (index >= count - 1) return plainKey;
  return index === count - 2 ? andKey : commaKey;
}
