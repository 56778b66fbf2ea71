import { useMemo } from 'react';
import type { MarketingProfile } from '../marketing/marketingProfileTypes';
import { useSearchSheetState } from './wellnessSearchSheet';

/** The categories sheet's shared state, which also carries the user's marketing profile for the tab. */
export interface SearchBottomSheetState {
  visible: boolean;
  marketingProfile?: MarketingProfile;
  show(): void;
  hide(): void;
  setMarketingProfile(profile: MarketingProfile): void;
}

/** The shared state of the provider that encloses the tab bar (the shell places it). */
export function useSearchBottomSheet(): SearchBottomSheetState {
  const { visible, setVisible, marketingProfile, setMarketingProfile } = useSearchSheetState();
  return useMemo(
    () => ({
      visible,
      marketingProfile: marketingProfile as MarketingProfile | undefined,
      show: () => setVisible(true),
      hide: () => setVisible(false),
      setMarketingProfile,
    }),
    [visible, setVisible, marketingProfile, setMarketingProfile],
  );
}
