import { useBackButtonWhileFocused, useDisableAndroidBackButton } from '@/shell/tabs/androidBackButtonHooks';

/** While the calling screen has focus the Android back button does nothing: the ends of a money movement. */
export function useNoBackWhileFocused(): void {
  useBackButtonWhileFocused(useDisableAndroidBackButton());
}
