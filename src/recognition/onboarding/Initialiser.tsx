import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { authSelectors } from '@/platform/auth/authSelectors';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import type { AppState } from '@/platform/store/rootReducer';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { LoadFailure } from '@/ui-kit/components/loading/LoadFailure';
import { palette } from '@/ui-kit/theme/palette';
import type { RecognitionStackParamList } from '../navigation/recognitionRoutes';
import { openingRoute, WELCOME_TOUR_STEP } from './onboardingDecision';

/**
 * The recognition tab's first screen: each time it gains focus it reads the user's onboarding record
 * and replaces itself with the welcome slides, when they are due, or the recognition tabs. While the
 * store says the slides may not show, a missing step is completed quietly instead. A failed read is
 * shown with a way to read again.
 */
export function Initialiser() {
  const navigation = useNavigation<StackNavigationProp<RecognitionStackParamList>>();
  const showOnboarding = useSelector((state: AppState) => state.recognition.showOnboarding);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const focused = useRef(false);

  /** Reads the record and moves on, unless the screen has lost its focus meanwhile. */
  const read = useCallback(() => {
    const user = authSelectors.user();
    setFailure(null);
    return OnboardingService.get(user.uuid).then(
      record => {
        if (!focused.current) return;
        const { route, completeQuietly } = openingRoute(record, showOnboarding);
        if (completeQuietly) {
          void OnboardingService.completeStep(user, WELCOME_TOUR_STEP).catch(() => undefined);
        }
        navigation.replace(route);
      },
      (error: unknown) => {
        if (focused.current) setFailure({ error });
      },
    );
  }, [navigation, showOnboarding]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void read();
      return () => {
        focused.current = false;
      };
    }, [read]),
  );
  return (
    <View style={styles.screen} testID="recognitionInitialiser__screen">
      {failure ? (
        <LoadFailure error={failure.error} onRetry={read} testID="recognitionInitialiser__error" />
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.greys.white },
});
