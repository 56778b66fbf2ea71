import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { authSelectors } from '@/platform/auth/authSelectors';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import type { AppState } from '@/platform/store/rootReducer';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { palette } from '@/ui-kit/theme/palette';
import type { RecognitionStackParamList } from '../navigation/recognitionRoutes';
import { hasSeenWelcomeTour, WELCOME_TOUR_STEP } from './onboardingDecision';

/**
 * The recognition tab's first screen: each time it gains focus it reads the user's onboarding record
 * and replaces itself with the welcome slides, when they are due, or the recognition tabs. While the
 * store says the slides may not show, a missing step is completed quietly instead. A failed read keeps
 * the spinner until the next focus.
 */
export function Initialiser() {
  const navigation = useNavigation<StackNavigationProp<RecognitionStackParamList>>();
  const showOnboarding = useSelector((state: AppState) => state.recognition.showOnboarding);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const user = authSelectors.user();
      OnboardingService.get(user.uuid).then(
        record => {
          if (!focused) return;
          const missing = !hasSeenWelcomeTour(record);
          if (missing && showOnboarding) {
            navigation.replace('Onboarding');
            return;
          }
          if (missing) void OnboardingService.completeStep(user, WELCOME_TOUR_STEP).catch(() => undefined);
          navigation.replace('RecognitionTabs');
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, [navigation, showOnboarding]),
  );
  return (
    <View style={styles.screen} testID="recognitionInitialiser__screen">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.greys.white },
});
