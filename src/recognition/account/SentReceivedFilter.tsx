import React, { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { PeopleVariables } from './accountDocuments';
import { peopleVariables, SENT_RECEIVED_SORT_OPTIONS } from './sentReceivedOptions';

export interface FilterOption {
  value: string;
  name: string;
}

export interface SentReceivedFilterProps {
  filter: FilterOption[];
  options: FilterOption[];
  onChange: (chosen: FilterOption[]) => void;
  label: string;
  testID: string;
}

/** A label and the single-choice picker of sent, received or both; an unchanged save changes nothing. */
function SentReceivedFilter({ filter, options, onChange, label, testID }: SentReceivedFilterProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{formatMessage({ id: label })}</Text>
      <View style={styles.picker}>
        <TickBoxModal
          testID={testID}
          options={options}
          value={filter}
          modalTitle={formatMessage({ id: label })}
          updateValues={values => {
            if (values !== filter) onChange(values);
          }}
          itemsInputStyle={styles.input}
        />
        <View style={styles.expander} pointerEvents="none">
          <Icon icon="expanderOpen" size={20} color={palette.greys.darkest} />
        </View>
      </View>
    </View>
  );
}

export const MyRecognitionFilter = (props: Omit<SentReceivedFilterProps, 'label'>) => (
  <SentReceivedFilter {...props} label="recognition.account.my.recognition.filter.label" />
);

export const MyVotesFilter = (props: Omit<SentReceivedFilterProps, 'label'>) => (
  <SentReceivedFilter {...props} label="recognition.account.myVotes.filter.label" />
);

/** The translated options, kept as one list so the picker can tell the chosen one. */
export function useSentReceivedOptions(source: readonly { value: string; name: string }[]): FilterOption[] {
  const { formatMessage } = useIntl();
  return useMemo(
    () => source.map(option => ({ value: option.value, name: formatMessage({ id: option.name }) })),
    [formatMessage, source],
  );
}

/**
 * The sent-or-received choice of a list and the variables it reads with: sent and received at first, the
 * defaults narrowed to the user's sent or received records once another choice is saved.
 */
export function useSentReceivedFilter<V extends PeopleVariables>(defaults: V) {
  const options = useSentReceivedOptions(SENT_RECEIVED_SORT_OPTIONS);
  const [filter, setFilter] = useState<FilterOption[]>(() => options.slice(0, 1));
  const [variables, setVariables] = useState<PeopleVariables>(defaults);
  // The picker tells a save without a tap by handing back the very list it was given.
  const chosen = useMemo(
    () => options.filter(option => filter.some(held => held.value === option.value)),
    [options, filter],
  );
  const onChange = (next: FilterOption[]) => {
    setFilter(next);
    setVariables(peopleVariables(defaults, next[0]?.value ?? '', authSelectors.user().uuid));
  };
  return { variables, filterProps: { filter: chosen, options, onChange } };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: palette.greys.darkest },
  picker: { width: 190 },
  input: {
    marginTop: 0,
    paddingTop: 5,
    paddingRight: 30,
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: palette.greys.white,
  },
  expander: { position: 'absolute', right: 8, top: 10 },
});
