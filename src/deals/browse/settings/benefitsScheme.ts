import { authSelectors } from '@/platform/auth/authSelectors';
import DealSettingsApi from './DealSettingsApi';
import type { CompanyBenefits } from './dealSettingsTypes';

/** The company-benefits scheme of the signed-in user's tenant, or an empty record until it is cached. */
export function benefitsSchemeSettings(): Partial<CompanyBenefits> {
  const tenantId = authSelectors.userTenant('uuid') as string;
  return DealSettingsApi.getSync(tenantId).companyBenefits ?? {};
}

/** The name of the tenant's benefits scheme, or null while there is none. */
export function getBenefitsSchemeHeader(): string | null {
  return benefitsSchemeSettings().name || null;
}
