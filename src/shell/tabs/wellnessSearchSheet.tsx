import React, { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** The wellness search sheet's state as the tab bar reads it: the bar hides while the sheet is open. */
export interface WellnessSearchSheetState {
  visible: boolean;
  setVisible(visible: boolean): void;
}

const SheetContext = createContext<WellnessSearchSheetState>({ visible: false, setVisible: () => undefined });

/** Holds the wellness search sheet's state for the tabs and the sheet below it. */
export function WellnessSearchBottomSheetProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const value = useMemo(() => ({ visible, setVisible }), [visible]);
  return <SheetContext.Provider value={value}>{children}</SheetContext.Provider>;
}

export function useSearchBottomSheet(): WellnessSearchSheetState {
  return useContext(SheetContext);
}
