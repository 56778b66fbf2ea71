import get from 'lodash/get';
import { getFullName } from '@/platform/auth/getFullName';
import type { Business, DealPackage, ProductPermissions, User } from '@/platform/auth/sessionTypes';
import { getDeviceLocale } from '@/platform/content/getDeviceLocale';
import type { SupportChatUser } from '@/platform/native/support-chat/types';

/** The deal package's name, or "None". */
export function dealPackageToString(dealPackage: DealPackage | null | undefined): string {
  return dealPackage?.name ? String(dealPackage.name) : 'None';
}

/** The names of the package's add-ons, joined by ", ". */
export function packageAddons(dealPackage: DealPackage | null | undefined): string {
  return (dealPackage?.addons ?? []).map(addon => addon.name ?? '').join(', ');
}

const isTrue = (value: unknown) => value === true;
const isOn = (value: unknown) => value !== undefined && value !== null && value !== false;

/** The products a company has, in the order support staff read them. */
const PRODUCTS: ReadonlyArray<[name: string, path: string, on: (value: unknown) => boolean]> = [
  ['Tenant Wallet', 'wallet.tenantWallet', isTrue],
  ['Reward Wallet', 'wallet.rewardWallet', isTrue],
  ['User Wallet', 'wallet.users', isTrue],
  ['Recognition', 'recognition', isOn],
  ['Medical', 'medical', isOn],
  ['Perks', 'perks', isOn],
  ['Wellness Hub', 'wellnessHub', isOn],
];

/** The names of the products whose permission is on, joined by ", ". */
export function productAccessData(productPermissions: ProductPermissions | null | undefined): string {
  return PRODUCTS.filter(([, path, on]) => on(get(productPermissions, path)))
    .map(([name]) => name)
    .join(', ');
}

/** The chat user's attributes from the session; the client version entry comes last. */
export function buildUserAttributes(
  user: User,
  business: Business,
  dealPackage: DealPackage | null | undefined,
  productPermissions: ProductPermissions | null | undefined,
  clientVersion: Record<string, string>,
): SupportChatUser {
  return {
    email: user.email,
    name: getFullName(user),
    companies: [{ company_id: business.subdomain ?? '', name: business.businessName }],
    language_override: user.language,
    custom_attributes: {
      role: user.role,
      device_locale: getDeviceLocale(),
      region: dealPackage?.region ?? undefined,
      tenant_group_id: (business as Business & { groupIds?: string[] | null }).groupIds,
      dealPackage: dealPackageToString(dealPackage),
      addons_enabled: packageAddons(dealPackage),
      product_access: productAccessData(productPermissions),
      ...clientVersion,
    },
  };
}
