import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackButtonHandler } from '@/deals/redemption/layout/BackButtonHandler';

/** While the screen is shown, the device's back button closes the whole deal stack. */
export function useBackClosesDeal(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  useFocusEffect(
    useCallback(() => {
      const back = new BackButtonHandler(navigation);
      return () => back.unsub();
    }, [navigation]),
  );
}
