import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { MedicalScreens } from '../MedicalScreens';
import type { MedicalStackParamList } from './medicalRoutes';

const Stack = createStackNavigator<MedicalStackParamList>();

const screens = {
  MedicalInitialiser: MedicalScreens.Initialiser,
  ActivationCode: MedicalScreens.ActivationCode,
  MyMedical: MedicalScreens.MyMedical,
  Onboarding: MedicalScreens.Onboarding,
  EmailStep: MedicalScreens.EmailStep,
  ProfileInformationStep: MedicalScreens.ProfileInformationStep,
} satisfies Record<keyof MedicalStackParamList, ComponentType>;

// Each screen validates its own fields under its route name.
const validated = Object.fromEntries(
  Object.entries(screens).map(([name, Screen]) => [name, validatedScreen(Screen, name)]),
) as Record<keyof MedicalStackParamList, ComponentType<object>>;

const header = () => <TabScreenHeader tabName="medical" />;

/** A route shows without a transition when its parameters say `animationEnabled: false`. */
const screenOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  header,
  animation:
    (route.params as { animationEnabled?: boolean | null } | undefined)?.animationEnabled === false
      ? 'none'
      : 'default',
});

/**
 * The medical tab: the initialiser first, which chooses the medical home, the activation code or the
 * enrolment (the slides, then the e-mail and profile steps). The tab bar discards it on every blur.
 */
export function Medical() {
  return (
    <Stack.Navigator initialRouteName="MedicalInitialiser" screenOptions={screenOptions}>
      {(Object.keys(screens) as (keyof MedicalStackParamList)[]).map(name => (
        <Stack.Screen key={name} name={name} component={validated[name]} />
      ))}
    </Stack.Navigator>
  );
}
