/*
 * Splits one date string into day, month and year, shows a select for each and reports picks back
 * through `onChange`. `useDobParts` holds the link between string and parts, and the same parts
 * feed the option lists, the selected values and the completeness rule. The error under the row
 * therefore judges the parts, not the text of the date.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { DobParts } from '@/ui-kit/forms/dob/dobSelectHelpers';
import { FormError } from '@/ui-kit/forms/dob/FormError';
import { useDobOptions } from '@/ui-kit/forms/dob/useDobOptions';
import { useDobParts } from '@/ui-kit/forms/dob/useDobParts';
import { Select2019 } from '@/ui-kit/legacy/2019/Select2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { colors } from '@/ui-kit/theme/colors';
import * as schemas from '@/ui-kit/validation/schemaFactories';

export interface DOBSelect2019Props {
  /** YYYY-MM-DD, or MM-DD while no year is chosen. */
  value?: string | null;
  onChange?: (value: string) => void;
  label?: string;
  showBottomBorder?: boolean;
  removeBorderForAccountProfile?: boolean;
  testID?: string;
  /**
   * Passed to `useDobOptions` alone; the validation rule below does not test the age.
   */
  isMinimumAge18?: boolean;
}

/** A complete date, or a day and month without a year; nothing at all passes too. */
export function isDobComplete({ day, month, year }: DobParts): boolean {
  // With a year, both others are needed: year and day without a month give false.
  if (year) return Boolean(day && month);
  // Without a year the two must agree: both chosen or both empty passes, a day alone gives true
  // against false and fails.
  return Boolean(day) === Boolean(month);
}

/** The 2019 date-of-birth selects, with their own rule: a year needs a day and a month. */
export function DOBSelect2019({
  value,
  onChange,
  label,
  showBottomBorder = false,
  removeBorderForAccountProfile,
  testID,
  isMinimumAge18,
}: DOBSelect2019Props) {
  const { formatMessage } = useIntl();
  const { parts, pick } = useDobParts(value, onChange, true);
  const { days, months, years } = useDobOptions(parts, isMinimumAge18);
  // The test ignores the string it is handed and closes over `parts`, so the rule has to be
  // rebuilt on each render; a memoised one would go on judging old picks. Building it here also
  // keeps the message in the current language.
  const rule = schemas
    .string()
    .test('dob', formatMessage({ id: 'platform.fields.userDateOfBirth.validation' }), () =>
      isDobComplete(parts),
    );

  // The month takes the widest share, so a long month name ("February", "Septembre") shows whole.
  const selects = [
    { field: 'day', options: days, key: 'day', width: styles.day },
    { field: 'month', options: months, key: 'month', width: styles.month },
    { field: 'year', options: years, key: 'year', width: styles.year },
  ] as const;

  return (
    <View>
      {label ? <Text2019 type="type2">{label}</Text2019> : null}
      <View style={[styles.row, showBottomBorder && styles.bottomBorder]}>
        {selects.map(({ field, options, key, width }) => (
          <Select2019
            key={field}
            testID={`${testID}__${field}`}
            containerStyle={width}
            options={options}
            value={parts[field]}
            label={formatMessage({ id: `platform.ui.dobSelect.placeholder.${key}` })}
            title={formatMessage({ id: `platform.ui.dobSelect.title.${key}` })}
            removeBorderForAccountProfile={removeBorderForAccountProfile}
            onChange={picked => pick(field, picked)}
          />
        ))}
      </View>
      <View style={styles.error}>
        <FormError value={value} validation={rule} />
      </View>
    </View>
  );
}

/**
 * The widths add up to 94%, and `space-between` splits the remaining 6% into two gaps of 3%.
 * Widening one select takes from those gaps, and a sum above 100% would leave none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.greys.mediumLight },
  day: { width: '26%' },
  month: { width: '40%' },
  year: { width: '28%' },
  error: { marginTop: 10 },
});
