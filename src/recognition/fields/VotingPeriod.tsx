import type { Dayjs } from 'dayjs';
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { DateRadio } from '@/ui-kit/forms/items/DateRadio';
import type { DateRadioOption } from '@/ui-kit/forms/items/dateRadioConstants';
import { DateWarning } from './DateWarning';
import { votingPeriodRule } from './fieldRules';
import { fieldTestID } from './fieldTypes';

export interface VotingPeriodProps {
  /** The end of voting. */
  value: Dayjs | null | undefined;
  /** The option last handed back, drawn ticked. */
  activeListItem: DateRadioOption | null | undefined;
  onChange: (endsAt: Dayjs, option: DateRadioOption) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const rule = votingPeriodRule();

/** When voting ends: in one, three or seven days, or at the end of a day picked in a calendar. */
export function VotingPeriod({ value, activeListItem, onChange, style, testID }: VotingPeriodProps) {
  const formatMessage = useFormatMessage();
  const id = fieldTestID(testID, 'votingPeriod');
  return (
    <View style={style}>
      <DateRadio
        value={value}
        activeListItem={activeListItem}
        onChange={onChange}
        label={formatMessage({ id: 'recognition.fields.votingPeriod.label' })}
        modalTitle={formatMessage({ id: 'recognition.fields.votingPeriod.modalTitle' })}
        validation={rule}
        name="votingPeriod"
        testID={id}
      />
      <DateWarning value={value} testID={`${id}__dateWarning`} />
    </View>
  );
}
