import { useCallback } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import { MarketingProfileApi } from '../marketing/MarketingProfileApi';
import type { HandleMarketingUpdate } from '../marketing/marketingProfileTypes';
import { useSearchBottomSheet } from '../sheet/useSearchBottomSheet';

const log = createLogger('Wellness');

/**
 * Changes the marketing profile as the server holds it now, not as a screen read it when it opened, so
 * that a change made elsewhere in between is kept; once saved, the answer is shared with the whole tab.
 * A failed read or save leaves the shared profile as it was and rejects, for the caller to undo its
 * change on screen.
 */
export function useMarketingUpdate(): HandleMarketingUpdate {
  const { setMarketingProfile } = useSearchBottomSheet();
  return useCallback(
    async change => {
      try {
        const latest = await MarketingProfileApi.getProfile(
          { userId: authSelectors.user().uuid },
          { latest: true },
        );
        const saved = await MarketingProfileApi.updateProfile(change(latest));
        setMarketingProfile(saved);
        return saved;
      } catch (error) {
        log.warn('The marketing profile could not be saved', error);
        throw error;
      }
    },
    [setMarketingProfile],
  );
}
