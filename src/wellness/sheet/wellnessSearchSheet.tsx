import React, { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/**
 * The wellness search sheet's state: the tab bar hides while the sheet is open. It also carries the
 * wellness tab's record of the user's marketing profile.
 */
export interface WellnessSearchSheetState {
  visible: boolean;
  setVisible(visible: boolean): void;
  marketingProfile?: unknown;
  setMarketingProfile(profile: unknown): void;
}

const SheetContext = createContext<WellnessSearchSheetState>({
  visible: false,
  setVisible: () => undefined,
  setMarketingProfile: () => undefined,
});

/** Holds the wellness search sheet's state for the tabs and the sheet below it; the shell places it around the tab bar. */
export function WellnessSearchBottomSheetProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [marketingProfile, setMarketingProfile] = useState<unknown>(undefined);
  const value = useMemo(
    () => ({ visible, setVisible, marketingProfile, setMarketingProfile }),
    [visible, marketingProfile],
  );
  return <SheetContext.Provider value={value}>{children}</SheetContext.Provider>;
}

export function useSearchSheetState(): WellnessSearchSheetState {
  return useContext(SheetContext);
}
