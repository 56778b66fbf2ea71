/*
 * Checks the texts built from recipient lists and the key chosen for each line of a list read as a
 * sentence. The fake `formatMessage` returns a plain string, so one comparison covers both the
 * chosen key and its values.
 */
import type { FormatMessage } from '@/platform/intl/getMessage';
import {
  returnEmployeesTitleFromRecipients,
  returnUserTextWithAndOrComma,
  tenantWalletTransferredCreditRecipientsToThankYouMessage,
  tenantWalletTransferredCreditRecipientsToTitle,
} from './recipientTexts';

/** Writes the key and its values, so that each case shows which text was chosen with what. */
const formatMessage: FormatMessage = ({ id }, values) => `${id ?? ''} ${JSON.stringify(values ?? {})}`;

/**
 * Oliver's names are under `firstName` and `lastName`, the others' under lower-case keys, so the
 * expected titles also show that `getFullName` reads both spellings.
 */
const people = [
  { firstname: 'Isla', lastname: 'Fletcher' },
  { firstName: 'Oliver', lastName: 'Bennett' },
  { firstname: 'Grace', lastname: 'Holloway' },
  { firstname: 'Chloe', lastname: 'McAllister' },
];
const base = 'wallet.tenantWallet.transferredCreditRecipientsToTitle';
const thanks = 'wallet.tenantWallet.transferredCreditRecipientsToThankYouMessage';

describe('recipient texts', () => {
  // The counts 0, 1, 2 and 4 reach each branch of the choice by count, and null must give the same
  // empty text as an empty list.
  it.each([
    [null, ''],
    [[], ''],
    [people.slice(0, 1), `${base}.oneRecipient.title {"firstRecipient":"Isla Fletcher"}`],
    [
      people.slice(0, 2),
      `${base}.twoRecipients.title {"firstRecipient":"Isla Fletcher","secondRecipient":"Oliver Bennett"}`,
    ],
    [people, `${base}.threeOrMoreRecipients.title {"count":4}`],
  ])('titles a transfer to %j', (recipients, title) => {
    expect(tenantWalletTransferredCreditRecipientsToTitle(recipients, formatMessage)).toBe(title);
  });

  // `amount` stands first in the expected JSON because the extra values are spread before the
  // names or the count, and `JSON.stringify` keeps that order.
  it.each([
    [[], ''],
    [people.slice(0, 1), `${thanks}.oneRecipient.title {"amount":"£5","firstRecipient":"Isla Fletcher"}`],
    [people.slice(0, 3), `${thanks}.threeOrMoreRecipients.title {"amount":"£5","count":3}`],
  ])('thanks for a transfer to %j with its amount', (recipients, message) => {
    expect(tenantWalletTransferredCreditRecipientsToThankYouMessage(recipients, formatMessage, '£5')).toBe(
      message,
    );
  });

  // Unlike the transfer texts, an empty list is not blank here: it is counted, as 0.
  it.each([
    [people.slice(0, 1), 'Isla Fletcher'],
    [people.slice(0, 3), 'wallet.employeesTitle.notOneRecipient {"nummberOfEmployees":3}'],
    [[], 'wallet.employeesTitle.notOneRecipient {"nummberOfEmployees":0}'],
  ])('titles the employees %j', (recipients, title) => {
    expect(returnEmployeesTitleFromRecipients(recipients, formatMessage)).toBe(title);
  });

  // With 4 recipients, indexes 0 and 1 take the comma key, index 2 equals count - 2 and takes the
  // "and" key, and index 3 is the last and stays plain.
  it.each([
    [1, ['user']],
    [2, ['and', 'user']],
    [4, ['comma', 'comma', 'and', 'user']],
  ])('joins %d recipients as a sentence', (count, keys) => {
    const chosen = Array.from({ length: count }, (_, index) =>
      returnUserTextWithAndOrComma(count, index, 'user', 'comma', 'and'),
    );
    expect(chosen).toEqual(keys);
  });
});
