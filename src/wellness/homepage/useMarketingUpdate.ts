import { useCallback } from 'react';
import { createLogger } from '@/platform/logger/logger';
import { MarketingProfileApi } from '../marketing/MarketingProfileApi';
import type { HandleMarketingUpdate } from '../marketing/marketingProfileTypes';
import { useSearchBottomSheet } from '../sheet/useSearchBottomSheet';

const log = createLogger('Wellness');

/**
 * Saves a changed marketing profile and, once saved, shares the server's answer with the whole tab; a
 * failed save leaves the shared profile as it was.
 */
export function useMarketingUpdate(): HandleMarketingUpdate {
  const { setMarketingProfile } = useSearchBottomSheet();
  return useCallback(
    profile => {
      MarketingProfileApi.updateProfile(profile).then(setMarketingProfile, (error: unknown) =>
        log.warn('The marketing profile could not be saved', error),
      );
    },
    [setMarketingProfile],
  );
}
