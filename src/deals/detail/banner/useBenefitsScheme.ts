import { useEffect, useState } from 'react';
import DealSettingsApi from '@/deals/model/settings/DealSettingsApi';
import { authSelectors } from '@/platform/auth/authSelectors';

/**
 * Reads the company's benefits scheme for a company benefit, whose logo stands in its thumbnail, and
 * draws again once it is known (a deal opened from a link comes before any screen has read it).
 */
export function useBenefitsScheme(isCompanyBenefit: boolean): void {
  const [, setKnown] = useState(false);
  useEffect(() => {
    if (!isCompanyBenefit) return undefined;
    let shown = true;
    DealSettingsApi.get(authSelectors.userTenant('uuid') as string).then(
      () => shown && setKnown(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [isCompanyBenefit]);
}
