import { useEffect, useState } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useMarketingUpdate } from '../homepage/useMarketingUpdate';
import { MarketingProfileApi } from '../marketing/MarketingProfileApi';
import type { HandleMarketingUpdate, MarketingProfile } from '../marketing/marketingProfileTypes';

export interface DetailMarketing {
  /** False while the detail still reads the profile it was not given. */
  ready: boolean;
  marketingProfile?: MarketingProfile;
  handleMarketingUpdate: HandleMarketingUpdate;
}

/**
 * The marketing profile of a live detail and its way of saving: the opener's when it gave them. A
 * detail opened without them (a link, a related item) reads the profile itself and saves through the
 * tab's shared state, so that its reminder works as anywhere else.
 */
export function useDetailMarketing(
  needed: boolean,
  given: MarketingProfile | undefined,
  givenUpdate: HandleMarketingUpdate | undefined,
): DetailMarketing {
  const ownUpdate = useMarketingUpdate();
  const readOwn = needed && !givenUpdate;
  const [own, setOwn] = useState<{ ready: boolean; profile?: MarketingProfile }>({ ready: !readOwn });

  useEffect(() => {
    if (!readOwn) return undefined;
    let current = true;
    MarketingProfileApi.getProfile({ userId: authSelectors.user().uuid }).then(
      profile => current && setOwn({ ready: true, profile }),
      () => current && setOwn({ ready: true }),
    );
    return () => {
      current = false;
    };
  }, [readOwn]);

  if (givenUpdate) return { ready: true, marketingProfile: given, handleMarketingUpdate: givenUpdate };
  return { ready: own.ready, marketingProfile: own.profile, handleMarketingUpdate: ownUpdate };
}
