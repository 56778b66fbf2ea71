import type { PeopleVariables } from './accountDocuments';

export const SENT_AND_RECEIVED = '';
export const SENT = 'sent';
export const RECEIVED = 'received';

/** The sent-or-received choices of the user's recognitions and votes, with their text keys. */
export const SENT_RECEIVED_SORT_OPTIONS = [
  { value: SENT_AND_RECEIVED, name: 'recognition.account.recognition.sortBy.options.sentAndReceived' },
  { value: SENT, name: 'recognition.account.recognition.sortBy.options.sent' },
  { value: RECEIVED, name: 'recognition.account.recognition.sortBy.options.received' },
] as const;

export type SentReceivedValue = (typeof SENT_RECEIVED_SORT_OPTIONS)[number]['value'];

/** The defaults with `from` (sent) or `to` (received) set to the user; neither for both. */
export function peopleVariables(defaults: PeopleVariables, value: string, userId: string): PeopleVariables {
  const { to: _to, from: _from, ...rest } = defaults;
  if (value === SENT) return { ...rest, from: userId };
  if (value === RECEIVED) return { ...rest, to: userId };
  return { ...rest };
}
