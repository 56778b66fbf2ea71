import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { hardwareBack } from '@/platform/native/hardware-back';

/** A screen's hold on the hardware back button, active between `subscribe` and `unsubscribe`. */
export interface BackButtonHandler {
  subscribe(): void;
  unsubscribe(): void;
  /** What a press does while subscribed; true when the press was handled. */
  onPress(): boolean;
}

function handlerObject(onPress: () => boolean): BackButtonHandler {
  let subscription: { remove(): void } | null = null;
  return {
    onPress,
    subscribe() {
      subscription?.remove();
      subscription = hardwareBack.addListener(onPress);
    },
    unsubscribe() {
      subscription?.remove();
      subscription = null;
    },
  };
}

/**
 * On the first screen of its navigator (or on the company-domain screen while nobody is signed in) the
 * back button closes the app; elsewhere it goes back as usual.
 */
export function useCustomAndroidBackButtonBehaviour(): BackButtonHandler {
  const navigation = useNavigation();
  return useMemo(
    () =>
      handlerObject(() => {
        if (!hardwareBack.handledByScreens) return false;
        const state = navigation.getState();
        const atFirstRoute = state?.index === 0;
        const onGlobalLogin = !authSelectors.isLoggedIn() && state?.routes[0]?.name === 'GlobalLogin';
        if (!atFirstRoute && !onGlobalLogin) return false;
        hardwareBack.exitApp();
        return true;
      }),
    [navigation],
  );
}

/** While subscribed, the back button does nothing (success screens that must not be left backwards). */
export function useDisableAndroidBackButton(): BackButtonHandler {
  return useMemo(() => handlerObject(() => true), []);
}

export const androidBackButtonHooks = { useCustomAndroidBackButtonBehaviour, useDisableAndroidBackButton };

/** Holds the back button with `handler` while the calling screen has focus. */
export function useBackButtonWhileFocused(handler: BackButtonHandler): void {
  useFocusEffect(
    useCallback(() => {
      handler.subscribe();
      return () => handler.unsubscribe();
    }, [handler]),
  );
}
