import type { Dispatch } from 'redux';
import type { Tenant } from '@/platform/auth/sessionTypes';
import { AUTH_UPDATE, NO_AUTH_ACTION } from './authActionTypes';
import type { AuthRecord } from './slices/authSlice';
import type { AppAction } from './types';

/** What the auth mirrors hand over: a session (or company) record in the mirrors' field names. */
export type SyncSource = Pick<
  AuthRecord,
  'apps' | 'branding' | 'onboarding' | 'sessionId' | 'upsell' | 'user' | 'userTenant'
> &
  Record<string, unknown>;

const syncedFields = ['apps', 'branding', 'onboarding', 'sessionId', 'upsell', 'user', 'userTenant'] as const;

/** The action that replaces the whole auth slice with `data`, or with its initial value for null. */
function SyncFromV4(data: SyncSource | null): AppAction {
  if (!data) return { type: AUTH_UPDATE, auth: null };
  const auth: Record<string, unknown> = { featureFlags: {} };
  for (const field of syncedFields) {
    if (data[field] !== undefined) auth[field] = data[field];
  }
  return { type: AUTH_UPDATE, auth };
}

type GetState = () => { auth: AuthRecord };

/**
 * The session lives in the auth streams; these older actions stay for the screens that still dispatch
 * them and change nothing.
 */
const legacyNoAction =
  (..._ignored: unknown[]) =>
  async (dispatch: Dispatch) => {
    dispatch({ type: NO_AUTH_ACTION });
  };

const updateTenant =
  (..._ignored: unknown[]) =>
  async (dispatch: Dispatch, getState: GetState): Promise<Tenant | null | undefined> => {
    dispatch({ type: NO_AUTH_ACTION });
    return getState().auth.userTenant;
  };

export const authActions = {
  AUTH_UPDATE,
  NO_AUTH_ACTION,
  SyncFromV4,
  login: legacyNoAction,
  resume: legacyNoAction,
  ghostLogin: legacyNoAction,
  singleSignOn: legacyNoAction,
  logout: legacyNoAction,
  UpdateAuthAction: legacyNoAction,
  updateTenantFromRegionalIdentity: legacyNoAction,
  updateTenant,
};
