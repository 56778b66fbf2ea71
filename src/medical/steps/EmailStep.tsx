/*
 * Asks for the enrolment's e-mail address and passes it on to the profile step. The address lives
 * in this screen's state and travels as a route parameter; nothing is sent to the medical service
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Text } from '@/ui-kit/legacy/first/Text';
import { ContinueAndBackButtons } from '../components/ContinueAndBackButtons';
import { DoctorCareAnywhereLogo } from '../components/DoctorCareAnywhereLogo';
import { Email } from '../fields/MedicalFields';
import type { MedicalNavigation } from '../navigation/medicalRoutes';
import { ReloadOnActive } from '../navigation/ReloadOnActive';
import { MedicalTracking } from '../tracking/MedicalTracking';
import { stepStyles } from './stepStyles';

/** The enrolment's first step: the e-mail address for the partner account, the user's own to start with. */
export function EmailStep() {
  const navigation = useNavigation<MedicalNavigation>();
  // The user's record only provides the starting text, empty when it has no address. Later changes
  // to the record do not overwrite what was typed.
  const [email, setEmail] = useState(() => authSelectors.user().email ?? '');
  // The empty dependency list records the view on mount and not again at each keystroke.
  useEffect(() => MedicalTracking.viewStep(1), []);
  // The screen stays mounted under the profile step, so going back finds the typed address again.
  // Handled taps let Continue respond while the keyboard is open, where the first tap would
  // otherwise only close it.
  return (
    <ReloadOnActive>
      <ScrollView
        style={stepStyles.screen}
        contentContainerStyle={stepStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="medical__emailStep__screen"
      >
        <View>
          <Text h2 style={stepStyles.heading} accessibilityRole="header">
            medical.onboarding.emailStep.title
          </Text>
          <Email value={email} onChange={setEmail} />
          <Text light style={stepStyles.text}>
            medical.onboarding.emailStep.text
          </Text>
          <View style={stepStyles.buttons}>
            <ContinueAndBackButtons
              testID="medical__emailStep"
              onBack={() => navigation.goBack()}
              onSave={() => navigation.navigate('ProfileInformationStep', { email })}
            />
          </View>
        </View>
        <DoctorCareAnywhereLogo />
      </ScrollView>
    </ReloadOnActive>
  );
}
