import get from 'lodash/get';
import { PaymentProvider } from '@/platform/api-schema/paymentEnums';
import { CurrencyType } from '@/platform/api-schema/paymentTypes';
import { currencyForLocale } from '@/platform/intl/currencyForLocale';
import { store } from '@/platform/store/store';
import { Auth } from './Auth';
import { deviceLocale } from './platformNeighbours';
import { isGlobalAdmin as isGlobalAdminOf } from './roleChecks';
import type { SessionData } from './sessionTypes';
import { UnauthedAuth } from './UnauthedAuth';

type Products = 'perks' | 'recognition' | 'medical';

/** The signed-in record, or null without a valid one. */
function session(): SessionData | null {
  return Auth.isValid(Auth.data) ? Auth.data : null;
}

const atPath = (record: unknown, path: string) => (path ? (get(record, path) ?? false) : record);

function userLocale(): string {
  return session()?.user.language || deviceLocale();
}

/**
 * Synchronous answers about the session. The selectors that name a part of the session throw the
 * not-initialised error while nobody is signed in; the others answer for the device instead.
 */
export const authSelectors = {
  user: () => Auth.get().user,
  userLocale,
  userPaymentProvider: () => PaymentProvider.Adyen,
  userProducts: (): { product: Products; active: boolean }[] => {
    const permissions = session()?.productPermissions;
    return (['perks', 'recognition', 'medical'] as const).map(product => ({
      product,
      active: permissions?.[product] !== undefined && permissions[product] !== null,
    }));
  },
  business: () => Auth.get().business,
  teamAssignments: () => Auth.get().userTeamAssignments,
  unAuthedBusiness: () => UnauthedAuth.get().unauthedBusiness,
  userUnits: () => ({ distance: userLocale() === 'en-GB' ? ('miles' as const) : ('km' as const) }),
  defaultUserCurrency: (): CurrencyType => CurrencyType[currencyForLocale(userLocale())],
  isGlobalAdmin: () => {
    const current = session();
    return current ? isGlobalAdminOf(current.business, current.user) : false;
  },
  hasAdminAccess: () => authSelectors.isGlobalAdmin(),
  dealPackage: () => Auth.get().dealPackage,
  isLoggedIn: () => session() !== null,
  isSamlUser: () => (Auth.get().user.source ?? '').toLowerCase() === 'saml',
  isUserGhost: () => Boolean(get(session()?.productPermissions, 'ghost.isGhost', false)),
  upsell: () => store.getState().auth.upsell ?? {},
  /** The product permissions, or the value at a dotted path ("wallet.users"); false when missing. */
  apps: (path = ''): unknown => {
    const current = session();
    return current ? atPath(current.productPermissions, path) : false;
  },
  /** The session's tenant, or the value at a dotted path; false when missing. */
  userTenant: (path = ''): unknown => atPath(Auth.get().userTenant, path),
  featureFlag: (name: string): unknown => get(store.getState().auth.featureFlags, name) ?? false,
};
