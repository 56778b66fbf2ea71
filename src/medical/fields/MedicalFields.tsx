/*
 * Wraps the shared form controls as the detail fields of the medical steps. They keep no state:
 * the value comes from the caller and edits go straight back through onChange. Labels and error
 * texts are translated on render with one helper, and the e-mail, date and mobile fields hand that
 * same helper to their rule, which the control receives as its validation.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { DOBSelect } from '@/ui-kit/forms/dob/DOBSelect';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { RadioCheckbox } from '@/ui-kit/forms/RadioCheckbox';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { localeCountry } from './isMobileNumber';
import { dobRule, emailRule, mobileRule } from './medicalFieldRules';

/**
 * Calls a hook, so it may only be called at the top of a component. The function it returns is new
 * on each render and would defeat a dependency list.
 */
function useTranslate() {
  const formatMessage = useFormatMessage();
  return (id: string) => formatMessage({ id });
}

interface FieldProps {
  value?: string | null;
  onChange: (value: string) => void;
  /**
   * A prefix for the date and mobile fields: "step" gives "step__dob" and "step__mobile__input".
   * Gender passes it on as it is.
   */
  testID?: string;
}

/** The e-mail address for the partner account; it has no label of its own (the step's heading names it). */
export function Email({ value, onChange }: Omit<FieldProps, 'testID'>) {
  const t = useTranslate();
  return (
    <FormTextInput
      label=""
      hideLabel
      accessibilityLabel={t('platform.fields.email.label')}
      value={value}
      onChangeText={onChange}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      inputStyle={styles.input}
      validation={emailRule(t)}
      name="medicalEmail"
      testID="medical__emailStep__email__input"
    />
  );
}

/** The date of birth, year-month-day; the year list ends 18 years before this year. */
export function DOB({ value, onChange, testID }: FieldProps) {
  const t = useTranslate();
  // The value must have all its parts to pass: "1990-04-12" matches the rule's pattern, while
  // "1990--12", with the month still empty, does not.
  return (
    <DOBSelect
      label={t('medical.onboarding.dob.label')}
      labelStyle={styles.label}
      value={value}
      onChange={onChange}
      validation={dobRule(t)}
      isMinimumAge18
      name="medicalDob"
      testID={`${testID ?? ''}__dob`}
    />
  );
}

/** Female, male or rather not say, as the initials F, M and X. */
export function Gender({ value, onChange, testID }: FieldProps) {
  const t = useTranslate();
  // Built during render because the labels need the translator; the initials are what onChange
  // hands back.
  const options = [
    { label: t('medical.onboarding.gender.options.female'), value: 'F' },
    { label: t('medical.onboarding.gender.options.male'), value: 'M' },
    { label: t('medical.onboarding.gender.options.ratherNotSay'), value: 'X' },
  ];
  return (
    <View>
      <Text bold style={styles.label}>
        medical.onboarding.gender.label
      </Text>
      <RadioCheckbox options={options} value={value ?? null} onChange={onChange} testID={testID} />
    </View>
  );
}

/** The mobile number, as typed: required and a mobile number of the user's country. */
export function Mobile({
  value,
  onChange,
  testID,
  labelAccessory,
}: FieldProps & { labelAccessory?: ReactNode }) {
  const t = useTranslate();
  // The visible label stands outside the input so that the accessory can share its row; the input
  // therefore hides its own label and carries the text for screen readers. The country is read
  // from the user's locale on render: en-GB lets "07700 900411" pass, while a locale without a
  // region leaves only numbers with an international prefix valid.
  return (
    <View>
      <View style={styles.labelRow}>
        <Text bold style={styles.label}>
          medical.onboarding.mobile.label
        </Text>
        {labelAccessory}
      </View>
      <FormTextInput
        label=""
        hideLabel
        accessibilityLabel={t('medical.onboarding.mobile.label')}
        value={value}
        onChangeText={onChange}
        keyboardType="phone-pad"
        inputStyle={styles.input}
        validation={mobileRule(t, localeCountry(authSelectors.userLocale()))}
        name="medicalMobile"
        testID={`${testID ?? ''}__mobile__input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 15, marginBottom: 4, fontSize: 14, color: palette.greys.black },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  input: { borderBottomWidth: 1, borderBottomColor: palette.greys.mediumLight, paddingVertical: 6 },
});
