import { defaultFlags } from '@/platform/auth/platformNeighbours';
import type {
  Branding,
  ProductPermissions,
  Tenant,
  UnauthedBusiness,
  Upsell,
  User,
  UserOnboardingRecord,
} from '@/platform/auth/sessionTypes';
import { AUTH_UPDATE } from '../authActionTypes';
import type { AppAction } from '../types';
import { makeDefaultTenant } from './defaultTenant';

/** The session as the store mirrors it; a field that the source lacks is absent. */
export interface AuthRecord {
  /** The session's product permissions. */
  apps?: ProductPermissions | null;
  branding?: Branding | null;
  /** Always an empty map after an update. */
  featureFlags?: Record<string, unknown>;
  onboarding?: UserOnboardingRecord | null;
  sessionId?: string;
  upsell?: Upsell | null;
  user?: User;
  userTenant?: Tenant | null;
  unauthedBusiness?: UnauthedBusiness | null;
  /** Present only before the first update. */
  isSSO?: boolean;
}

export type AuthState = AuthRecord;

export const initialAuthState: AuthState = {
  userTenant: makeDefaultTenant(),
  featureFlags: defaultFlags(),
  apps: {},
  isSSO: false,
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  if (action.type !== AUTH_UPDATE) return state;
  if (!('auth' in action)) return {};
  return (action.auth as AuthRecord | null) ?? initialAuthState;
}
