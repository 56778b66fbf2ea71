import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { LoadFailure } from '@/ui-kit/components/loading/LoadFailure';
import { palette } from '@/ui-kit/theme/palette';
import { getMedicalAccount } from '../service/MedicalApi';
import { MedicalErrorCode } from '../service/MedicalErrorCode';
import type { MedicalNavigation } from './medicalRoutes';

const serverCode = (error: unknown) =>
  (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data?.code;

/** Where a read stands: under way, or failed with the failure to show. */
type Read = { failed: false } | { failed: true; error: unknown };

/**
 * The medical tab's first screen: it reads the employee's medical account and replaces itself with the
 * medical home, the activation code or the enrolment, shown at once. Any failure but "no account" (which
 * the HTTP client has reported already) is shown with a way to read again.
 */
export function Initialiser() {
  const navigation = useNavigation<MedicalNavigation>();
  const [read, setRead] = useState<Read>({ failed: false });
  const [attempt, setAttempt] = useState(0);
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
        if (!mounted) return;
        if (serverCode(error) === MedicalErrorCode.ZVMEDResourceNotFound)
          navigation.replace('Onboarding', { animationEnabled: false });
        else setRead({ failed: true, error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [navigation, attempt]);
  const retry = () => {
    setRead({ failed: false });
    setAttempt(count => count + 1);
  };
  return (
    <View style={styles.screen} testID="medical__initialiser__screen">
      {read.failed ? (
        <LoadFailure error={read.error} onRetry={retry} testID="medical__initialiser__error" />
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.greys.white },
});
