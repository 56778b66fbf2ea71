import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React from 'react';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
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
 * The recognition tab: the initialiser, which opens the welcome tour or the top tabs, and the home,
 * profile and reward stacks pushed over the tabs.
 */
export function RecognitionStack() {
  return (
    <Stack.Navigator initialRouteName="Initialiser" screenOptions={screenOptions}>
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
