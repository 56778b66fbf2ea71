import React from 'react';
import { StyleSheet } from 'react-native';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { termsSchema } from './fieldRules';
import { useTranslate } from './useTranslate';

/** The terms box: it starts unticked and hands nothing back; the screen cannot pass until it is ticked. */
export function TermsAndConditionsTickBox() {
  const t = useTranslate();
  return (
    <CheckBox
      title={t('onboarding.terms.agree.label')}
      showErrorMsg
      containerStyle={styles.fullWidth}
      validation={termsSchema(t)}
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
