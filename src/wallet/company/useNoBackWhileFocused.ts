import {
  useBackButtonWhileFocused,
  useDisableAndroidBackButton,
} from '@/product-kit/navigation/androidBackButtonHooks';

/** While the calling screen has focus the Android back button does nothing: the ends of a money movement. */
export function useNoBackWhileFocused(): void {
  useBackButtonWhileFocused(useDisableAndroidBackButton());
}
