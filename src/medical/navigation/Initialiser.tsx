import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { palette } from '@/ui-kit/theme/palette';
import { getMedicalAccount } from '../service/MedicalApi';
import { MedicalErrorCode } from '../service/MedicalErrorCode';
import type { MedicalNavigation } from './medicalRoutes';

const serverCode = (error: unknown) =>
  (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code;

/**
 * The medical tab's first screen: it reads the employee's medical account and replaces itself with the
 * medical home, the activation code or the enrolment, shown at once. Any failure but "no account" was
 * reported by the HTTP client already; the spinner then stays until the tab is left.
 */
export function Initialiser() {
  const navigation = useNavigation<MedicalNavigation>();
  useEffect(() => {
    let mounted = true;
    getMedicalAccount().then(
      account => {
        if (!mounted) return;
        const activationCode = account.activationCode ?? '';
        if (account.activated) navigation.replace('MyMedical', { activationCode, animationEnabled: false });
        else if (activationCode)
          navigation.replace('ActivationCode', { activationCode, animationEnabled: false });
        else navigation.replace('Onboarding', { animationEnabled: false });
      },
      (error: unknown) => {
        if (mounted && serverCode(error) === MedicalErrorCode.ZVMEDResourceNotFound)
          navigation.replace('Onboarding', { animationEnabled: false });
      },
    );
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return (
    <View style={styles.screen} testID="medical__initialiser__screen">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.greys.white },
});
