/*
 * Keeps an auth stream under the key 'internal', whose record is valid once it holds a user.
 * `runInit` reads the stored record, resumes the request tokens on its first run and only then
 * calls the inherited `start`; `query` asks the server about the session by the email in the
 * record.
 */
import graphClient from '@/platform/graphql/graphClient';
import { SessionStore } from '@/platform/http/SessionStore';
import { AuthBase, type Watchable, type WatchFactory } from './AuthBase';
import ResumeInternal from './documents/ResumeInternal';
import type { InternalData } from './sessionTypes';

/** An internal administrator's session; started only by the internal web site's sign-in. */
export class InternalAuthImpl extends AuthBase<InternalData> {
  _hasRequestTokens = false;

  constructor() {
    super('internal');
  }

  isValid(record: Partial<InternalData> | null | undefined): record is InternalData {
    return Boolean(record?.user);
  }

  protected async runInit(): Promise<unknown> {
    const persisted = await this.storage.get();
    if (!this._hasRequestTokens) {
      // Set before the await, so an overlapping run does not call `resume` a second time.
      this._hasRequestTokens = true;
      await SessionStore.resume();
    }
    return this.start(persisted);
  }

  query(record: Partial<InternalData> | undefined): WatchFactory<InternalData> {
    const email = record?.user?.email;
    // Thrown by `query` itself, before a factory exists; an empty email counts as missing.
    if (!email) throw new Error('[Auth]: an internal record without a user cannot be resumed.');
    return async () =>
      graphClient.watchQuery<InternalData>({
        query: ResumeInternal,
        variables: { email },
        fetchPolicy: 'network-only',
      }) as unknown as Watchable<InternalData>;
  }
}

export const InternalAuth = new InternalAuthImpl();
