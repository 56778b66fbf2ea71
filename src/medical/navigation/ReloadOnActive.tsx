import { StackActions, useNavigation } from '@react-navigation/native';
import React, { type ReactNode, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { MedicalNavigation } from './medicalRoutes';

const INITIALISER = 'MedicalInitialiser';

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Opens a new initialiser on top of the medical stack each time the app comes back to the foreground,
 * for as long as the wrapped screen is in the stack (shown or covered): the employee may have just
 * enrolled or activated the account in the medical app. Several wrapped screens open only one.
 */
export function ReloadOnActive({ children }: { children: ReactNode }) {
  const navigation = useNavigation<MedicalNavigation>();
  const recorded = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = recorded.current;
      recorded.current = next;
      if (!wasAway(previous) || next !== 'active') return;
      const state = navigation.getState();
      if (state?.routes[state.index]?.name === INITIALISER) return;
      navigation.dispatch(StackActions.push(INITIALISER));
    });
    return () => subscription.remove();
  }, [navigation]);
  return <>{children}</>;
}
