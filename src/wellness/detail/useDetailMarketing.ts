import { useEffect, useState } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useMarketingUpdate } from '../homepage/useMarketingUpdate';
import { MarketingProfileApi } from '../marketing/MarketingProfileApi';
import type { HandleMarketingUpdate, MarketingProfile } from '../marketing/marketingProfileTypes';

export interface DetailMarketing {
  /** The profile the reminder starts from; none while it is read, or when it could not be read. */
  marketingProfile?: MarketingProfile;
  handleMarketingUpdate: HandleMarketingUpdate;
}

/**
 * The marketing profile of a live detail and its way of saving, which shares a saved profile with the
 * whole tab (route params carry data, never callbacks): the profile is the opener's when it gave one. A
 * detail opened without a profile (a link, a related item, a homepage whose read of it failed) reads the
 * profile itself; until it has one, the detail offers no reminder, as it cannot tell whether one is set.
 */
export function useDetailMarketing(needed: boolean, given: MarketingProfile | undefined): DetailMarketing {
  const handleMarketingUpdate = useMarketingUpdate();
  const readOwn = needed && !given;
  const [own, setOwn] = useState<MarketingProfile>();

  useEffect(() => {
    if (!readOwn) return undefined;
    let current = true;
    MarketingProfileApi.getProfile({ userId: authSelectors.user().uuid }).then(
      profile => current && setOwn(profile),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [readOwn]);

  return { marketingProfile: given ?? own, handleMarketingUpdate };
}
