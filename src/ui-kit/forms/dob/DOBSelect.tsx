import React from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Select } from '@/ui-kit/forms/Select';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { useDobOptions } from './useDobOptions';
import { useDobParts } from './useDobParts';

export interface DOBSelectProps {
  /** YYYY-MM-DD, a part left empty while not chosen (1990--12). */
  value?: string | null;
  onChange?: (value: string) => void;
  validation?: ValidationSchema;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  showBottomBorder?: boolean;
  /** Kept for the account form; the plain selects draw no border of their own. */
  removeBorderForAccountProfile?: boolean;
  testID?: string;
  /** Ends the year list 18 years before this year. */
  isMinimumAge18?: boolean;
  name?: string;
}

/** A date of birth entered with three selects, validated with its screen under the caller's rule. */
export function DOBSelect({
  value,
  onChange,
  validation,
  label,
  labelStyle,
  showBottomBorder = false,
  testID,
  isMinimumAge18,
  name,
}: DOBSelectProps) {
  const { formatMessage } = useIntl();
  const { parts, pick } = useDobParts(value, onChange, false);
  const { days, months, years } = useDobOptions(parts, isMinimumAge18);
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg } = validationInput;
  useRevalidateOnChange(validationInput, value);

  const selects = [
    { field: 'day', options: days, placeholder: 'platform.ui.dobSelect.placeholder.day' },
    { field: 'month', options: months, placeholder: 'platform.ui.dobSelect.placeholder.month' },
    { field: 'year', options: years, placeholder: 'platform.ui.dobSelect.placeholder.year' },
  ] as const;

  return (
    <View>
      {label ? <Text style={[styles.label, errorMsg ? styles.error : null, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, showBottomBorder && styles.bottomBorder]}>
        {selects.map(({ field, options, placeholder }) => (
          <Select
            key={field}
            testID={`${testID}__${field}`}
            containerStyle={styles.select}
            pickerStyle={styles.picker}
            options={options}
            value={parts[field]}
            label={formatMessage({ id: placeholder })}
            onChange={picked => pick(field, picked)}
          />
        ))}
      </View>
      {errorMsg ? <ErrorText>{errorMsg}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.bold, marginTop: 15 },
  error: { color: colors.error },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.greys.mediumLight },
  select: { width: '31%' },
  // The look of the kit's text fields: the browser would draw its own bare select otherwise.
  picker: {
    ...fonts.body,
    height: 48,
    paddingHorizontal: 10,
    borderWidth: 1.5,
    borderRadius: 5,
    borderColor: colors.greys.mediumLight,
    backgroundColor: colors.greys.white,
    color: colors.greys.darkest,
  },
});
