import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  useBackButtonWhileFocused,
  useDisableAndroidBackButton,
} from '@/product-kit/navigation/androidBackButtonHooks';
import { disableBackButtonNavigationOptions } from '@/wallet';

/**
 * A finished payment is not stepped back into: while the screen has focus its header has no back arrow,
 * the back swipe is off and the Android back button does nothing. Its own button is the only way on.
 */
export function useSuccessScreenLock(): void {
  const navigation = useNavigation();
  useBackButtonWhileFocused(useDisableAndroidBackButton());
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions(disableBackButtonNavigationOptions);
    }, [navigation]),
  );
}
