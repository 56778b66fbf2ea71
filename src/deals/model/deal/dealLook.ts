import type { ImageSourcePropType } from 'react-native';
import { getThumbnailImage } from '@/deals/model/deal/dealImageUrls';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { DealType } from '@/deals/model/rules';
import { benefitsSchemeSettings } from '@/deals/model/settings/benefitsScheme';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { Branding, Tenant } from '@/platform/auth/sessionTypes';
import { settings } from '@/platform/settings';
import { makeDefaultTenant } from '@/platform/store/slices/defaultTenant';
import { detailImages } from '../pictures/detailImages';

/** The banner of a deal without one of its own. */
export const DEAL_DEFAULT_BANNER = settings.dealDefaultBannerUrl;

/** The band colour of a company benefit whose company has no branding of its own. */
export const UNBRANDED_BENEFIT_COLOUR = '#F4A583';

type DealKind = Pick<Deal, 'type'>;

const isCompanyBenefit = (deal: DealKind) => deal.type === DealType.COMPANY_BENEFITS;

/**
 * Whether a tenant has a logo of its own (the signed-in user's when none is given); a tenant that carries
 * the default tenant's logo link counts as unbranded, whatever its colours. Once the session has ended
 * there is no user's tenant: the tiles still mounted while signing out draw once more as unbranded.
 */
export function isTenantBranded(tenant?: Tenant | null): boolean {
  if (!tenant && !authSelectors.isLoggedIn()) return false;
  const logo = tenant
    ? tenant.settings?.imageLink
    : (authSelectors.userTenant('settings.imageLink') as string | undefined);
  return logo !== makeDefaultTenant().settings?.imageLink;
}

/** The colour behind a company benefit's banner; other deals have none. */
export function determineDealColor(deal: DealKind, primaryColour: string | null | undefined): string | null {
  if (!isCompanyBenefit(deal)) return null;
  if (isTenantBranded()) return primaryColour || null;
  return UNBRANDED_BENEFIT_COLOUR;
}

/** The logo a company benefit shows: the scheme's, else the branded company's, else the app's own. */
export function getCompanyBenefitsLogo(branding: Branding | null | undefined): ImageSourcePropType {
  const logo = benefitsSchemeSettings().logoUrl || (isTenantBranded() ? branding?.businessLogoUrl : null);
  return logo ? { uri: getThumbnailImage(logo) } : detailImages.companyBenefitsFallback;
}

/** The square picture of a deal: the company's logo for a benefit, the merchant's otherwise. */
export function determineDealThumbnailImage(
  deal: Pick<Deal, 'type' | 'thumbnailImage'>,
  branding: Branding | null | undefined,
): ImageSourcePropType {
  return isCompanyBenefit(deal)
    ? getCompanyBenefitsLogo(branding)
    : { uri: getThumbnailImage(deal.thumbnailImage) };
}

/** Whether a deal shows its square picture (its avatar). */
export function shouldDisplayDealAvatar(deal: Pick<Deal, 'type' | 'thumbnailImage'>): boolean {
  return isCompanyBenefit(deal) || Boolean(deal.thumbnailImage);
}
