import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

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
