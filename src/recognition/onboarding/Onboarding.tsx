/*
 * Fills the screen with a swiper of the welcome slides above one fixed button, so the tour can be
 * left from whichever slide is showing. Pressing the button hands the signed-in user and the
 * tour's step to the onboarding service, then moves the stack on at once. That step is the same
 * constant hasSeenWelcomeTour looks for in the user's progress, which ties this screen to the
 * decision whether to show it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import { Swiper } from '@/ui-kit/dialogs/Swiper';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import type { RecognitionStackParamList } from '../navigation/recognitionRoutes';
import { WELCOME_TOUR_STEP } from './onboardingDecision';
import { OnboardingSlide1, OnboardingSlide2, OnboardingSlide3 } from './OnboardingSlides';

/**
 * The welcome tour: three slides and one get-started button, shown on every slide. The button completes
 * the tour's step without waiting (a failure only means the slides come again next time) and opens the
 * recognition tabs.
 */
export function Onboarding() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<StackNavigationProp<RecognitionStackParamList>>();
  const getStarted = () => {
    // Nothing awaits this promise, so without the catch a failed request would surface as an
    // unhandled rejection.
    void OnboardingService.completeStep(authSelectors.user(), WELCOME_TOUR_STEP).catch(() => undefined);
    // Replacing, rather than navigating, takes the tour off the stack, so going back from the tabs
    // does not return to the slides.
    navigation.replace('RecognitionTabs');
  };
  return (
    <View style={styles.screen} testID="recognitionOnboarding__screen">
      <View style={styles.carousel}>
        <Swiper>
          <OnboardingSlide1 testID="recognitionOnboarding__slide1" />
          <OnboardingSlide2 testID="recognitionOnboarding__slide2" />
          <OnboardingSlide3 testID="recognitionOnboarding__slide3" />
        </Swiper>
      </View>
      <LegacyButton
        testID="recognitionOnboarding__getStarted__button"
        title={formatMessage({ id: 'recognition.onBoarding.button.title' })}
        onPress={getStarted}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  carousel: { flex: 1 },
  button: { margin: 20 },
});
