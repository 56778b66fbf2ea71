import { authSelectors } from '@/platform/auth/authSelectors';
import DealSettingsApi from './DealSettingsApi';
import type { CompanyBenefits } from './dealSettingsTypes';

/**
 * The company-benefits scheme of the signed-in user's tenant, or an empty record until it is cached (and
 * once the session has ended, when the screens still mounted while signing out draw once more).
 */
export function benefitsSchemeSettings(): Partial<CompanyBenefits> {
  if (!authSelectors.isLoggedIn()) return {};
  const tenantId = authSelectors.userTenant('uuid') as string;
  return DealSettingsApi.getSync(tenantId).companyBenefits ?? {};
}

/** The name of the tenant's benefits scheme, or null while there is none. */
export function getBenefitsSchemeHeader(): string | null {
  return benefitsSchemeSettings().name || null;
}
