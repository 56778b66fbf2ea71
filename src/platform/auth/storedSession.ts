import omit from 'lodash/omit';
import type { User } from './sessionTypes';

/**
 * Personal details that start-up does not need before the session service answers: the key-value store
 * is plain storage, so they live only in memory and come back with every resume.
 */
const PERSONAL_DETAILS = ['dateOfBirth', 'email', 'phoneNumber', 'gender'] as const;

/** A session record (or the store's auth slice) as it may be written to the key-value store. */
export function storedSession<R extends { user?: Partial<User> | null }>(record: R): R {
  return record.user ? { ...record, user: omit(record.user, PERSONAL_DETAILS) } : record;
}
