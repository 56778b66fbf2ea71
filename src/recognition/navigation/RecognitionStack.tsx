import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { authSelectors } from '@/platform/auth/authSelectors';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import type { AppState } from '@/platform/store/rootReducer';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { openingRoute, WELCOME_TOUR_STEP } from '../onboarding/onboardingDecision';
import { recognitionScreens } from '../RecognitionScreens';
import { RecognitionHomeStack } from './RecognitionHomeStack';
import { RecognitionProfileStack } from './RecognitionProfileStack';
import type { RecognitionStackParamList } from './recognitionRoutes';
import { rewardStackScreen } from './recognitionStackScreens';
import { RecognitionTabs } from './RecognitionTabs';

const Stack = createStackNavigator<RecognitionStackParamList>();

const ValidatedInitialiser = validatedScreen(recognitionScreens.Initialiser, 'Initialiser');
const ValidatedOnboarding = validatedScreen(recognitionScreens.Onboarding, 'Onboarding');

const tabsHeader = () => <TabScreenHeader tabName="celebration" />;

const screenOptions: StackNavigationOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

/**
 * Where the tab opens: with the user's onboarding record in the client cache (the sign-in reads it),
 * where the initialiser would lead with it, at once; else the initialiser, which reads it.
 */
function useOpening() {
  const showOnboarding = useSelector((state: AppState) => state.recognition.showOnboarding);
  const [opening] = useState(() => {
    const record = OnboardingService.cached(authSelectors.user().uuid);
    return record
      ? openingRoute(record, showOnboarding)
      : { route: 'Initialiser' as const, completeQuietly: false };
  });
  useEffect(() => {
    if (!opening.completeQuietly) return;
    void OnboardingService.completeStep(authSelectors.user(), WELCOME_TOUR_STEP).catch(() => undefined);
  }, [opening]);
  return opening.route;
}

/**
 * The recognition tab: the welcome tour or the top tabs (through the initialiser while the user's
 * onboarding record is not at hand), and the home, profile and reward stacks pushed over the tabs.
 */
export function RecognitionStack() {
  const initialRouteName = useOpening();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="Initialiser" component={ValidatedInitialiser} />
      <Stack.Screen name="Onboarding" component={ValidatedOnboarding} options={{ animation: 'none' }} />
      <Stack.Screen
        name="RecognitionTabs"
        component={RecognitionTabs}
        options={{ headerShown: true, header: tabsHeader, animation: 'none' }}
      />
      <Stack.Screen name="RecognitionHomeStack" component={RecognitionHomeStack} />
      <Stack.Screen name="RecognitionProfileStack" component={RecognitionProfileStack} />
      <Stack.Screen name="RewardStack" component={rewardStackScreen} />
    </Stack.Navigator>
  );
}
