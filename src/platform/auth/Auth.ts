import { isRegion, RegionStore } from '@/platform/config/RegionStore';
import graphClient from '@/platform/graphql/graphClient';
import { HttpClient } from '@/platform/http/HttpClient';
import { SessionStore } from '@/platform/http/SessionStore';
import { AuthBase, type Watchable, type WatchFactory } from './AuthBase';
import ResumeSessionV4 from './documents/ResumeSessionV4';
import { getGlobalTenant } from './getGlobalTenant';
import type { SessionData } from './sessionTypes';
import { storedSession } from './storedSession';

/** The signed-in session's variables: the user, and the company as both business and tenant. */
export function resumeVariables(record: Partial<SessionData> | undefined) {
  const user = record?.user;
  if (!user) throw new Error('[Auth]: a session record without a user cannot be resumed.');
  const businessId = user.businessId || user.tenant || '';
  return { userId: user.uuid, businessId, tenantId: businessId };
}

/** Before the first watch of a company, learn which region it lives in; without it the default serves. */
export async function lookUpRegion(subdomain: string | null | undefined): Promise<void> {
  if (!subdomain || RegionStore.get()) return;
  try {
    const { region } = await getGlobalTenant(subdomain);
    if (isRegion(region)) RegionStore.set(region);
  } catch {
    // The watch then goes to the region already configured.
  }
}

/** The signed-in user's session, mirrored into the store's auth slice. */
export class AuthImpl extends AuthBase<SessionData> {
  /** Whether the stored credentials were already resumed in this run. */
  _hasRequestTokens = false;

  constructor() {
    super('auth');
  }

  /** The user's personal details stay in memory only (see storedSession). */
  protected override storedForm(record: Partial<SessionData>): Partial<SessionData> {
    return storedSession(record);
  }

  isValid(record: Partial<SessionData> | null | undefined): record is SessionData {
    return Boolean(record?.user && record.business && record.productPermissions);
  }

  protected async runInit(): Promise<unknown> {
    const persisted = await this.storage.get();
    if (this._hasRequestTokens) return undefined;
    this._hasRequestTokens = true;
    const sessionId = await SessionStore.resume();
    if (!sessionId || !persisted.user) return undefined;
    return this.start({ sessionId, ...persisted });
  }

  query(record: Partial<SessionData> | undefined): WatchFactory<SessionData> {
    const variables = resumeVariables(record);
    return async () => {
      await lookUpRegion(record?.business?.subdomain);
      return graphClient.watchQuery<SessionData>({
        query: ResumeSessionV4,
        variables,
        fetchPolicy: 'network-only',
      }) as unknown as Watchable<SessionData>;
    };
  }

  /** Renews the token, then asks for the session again; the watch publishes the answer. */
  async refresh() {
    await HttpClient.forceTokenRefresh();
    return graphClient.query<SessionData>({
      query: ResumeSessionV4,
      variables: resumeVariables(this.data ?? undefined),
      fetchPolicy: 'network-only',
    });
  }
}

export const Auth = new AuthImpl();
