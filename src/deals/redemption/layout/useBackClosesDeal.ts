import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { DealStackNavigation } from '@/deals/redemption/dealStackRoutes';
import { BackButtonHandler } from '@/deals/redemption/layout/BackButtonHandler';

/** While the screen is shown, the device's back button closes the whole deal stack. */
export function useBackClosesDeal(navigation: Pick<DealStackNavigation, 'getParent'>): void {
  useFocusEffect(
    useCallback(() => {
      const back = new BackButtonHandler(navigation);
      return () => back.unsub();
    }, [navigation]),
  );
}
