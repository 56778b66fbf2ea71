import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { CompanyValueChip } from './CompanyValueChip';
import type { AttachedCompanyValue } from './companyValueTypes';

export interface CompanyValuesProps {
  companyValues: readonly AttachedCompanyValue[];
  /** How many chips at most; past it, one chip counts every value instead of the last ones. */
  limit?: number;
  center?: boolean;
  oneLine?: boolean;
  /** Stacks the chips in a column, as a feed card lays them out. */
  feedItem?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The chips to draw: all of them within the limit; past it, the first `limit` − 1 and a chip that counts
 * all the values.
 */
export function visibleCompanyValues(
  companyValues: readonly AttachedCompanyValue[],
  limit: number,
  overflowTag: (total: number) => string,
): AttachedCompanyValue[] {
  if (!limit || companyValues.length <= limit) return [...companyValues];
  const tag = overflowTag(companyValues.length);
  return [
    ...companyValues.slice(0, limit - 1),
    {
      uuid: '',
      name: tag,
      tag,
      archived: false,
      desc: '',
      icon: { href: '', alt: '' },
    } as AttachedCompanyValue,
  ];
}

/** The company values of a recognition or a poll as chips. */
export function CompanyValues({
  companyValues,
  limit = 999,
  center = false,
  oneLine = false,
  feedItem = false,
  style,
}: CompanyValuesProps) {
  const formatMessage = useFormatMessage();
  if (companyValues.length === 0) return null;
  const shown = visibleCompanyValues(companyValues, limit, total =>
    formatMessage({ id: 'companyvalues.otherCompanyValuesCount.label' }, { total }),
  );
  return (
    <View style={[styles.row, center && styles.center, feedItem && styles.column, style]}>
      {shown.map((companyValue, index) => (
        <CompanyValueChip
          key={companyValue.uuid || `more-${index}`}
          companyValue={companyValue}
          oneLine={oneLine}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { justifyContent: 'center' },
  column: { flexDirection: 'column' },
});
