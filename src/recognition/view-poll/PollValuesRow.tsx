import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CompanyValues } from '../company-values/CompanyValues';
import type { Occasion } from '../company-values/companyValueTypes';
import { OccasionIcon } from '../company-values/OccasionIcon';
import type { Poll } from '../records/feedTypes';

/** The poll's occasion icon and company value chips, centred in one row. */
export function PollValuesRow({ poll }: { poll: Pick<Poll, 'occasion' | 'companyValues'> }) {
  const values = poll.companyValues?.results ?? [];
  if (!poll.occasion && values.length === 0) return null;
  return (
    <View style={styles.row}>
      {poll.occasion ? <OccasionIcon occasion={poll.occasion as Occasion} /> : null}
      <CompanyValues
        center
        companyValues={values.map(value => ({ ...value, name: value.name ?? '', tag: value.tag ?? '' }))}
        style={styles.values}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: 8,
  },
  // The chips wrap inside the row's width, so every one shows.
  values: { marginLeft: 8, flexShrink: 1 },
});
