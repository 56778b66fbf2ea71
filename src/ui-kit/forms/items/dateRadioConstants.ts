import type { FormatMessage } from '@/platform/intl';

export const RadioOptions = {
  ONE_DAY: 'ONE_DAY',
  THREE_DAYS: 'THREE_DAYS',
  SEVEN_DAYS: 'SEVEN_DAYS',
  DATE_PICKER: 'DATE_PICKER',
} as const;
export type RadioOptionType = (typeof RadioOptions)[keyof typeof RadioOptions];

export const CalendarPresets = {
  END_OF_WEEK: 'END_OF_WEEK',
  END_OF_MONTH: 'END_OF_MONTH',
  END_OF_QUARTER: 'END_OF_QUARTER',
} as const;
export type CalendarPreset = (typeof CalendarPresets)[keyof typeof CalendarPresets];

/** Hours of the local day; features also use them to warn about times outside the working day. */
export const DEFAULT_START_OF_WORKING_DAY_HOUR = 9;
export const DEFAULT_END_OF_WORKING_DAY_HOUR = 17;

export interface DateRadioOption {
  label: string;
  type: RadioOptionType;
}

const optionLabels: Record<RadioOptionType, string> = {
  ONE_DAY: 'platform.ui.formItem.dataRadio.option.oneDay.label',
  THREE_DAYS: 'platform.ui.formItem.dataRadio.option.threeDays.label',
  SEVEN_DAYS: 'platform.ui.formItem.dataRadio.option.sevenDays.label',
  DATE_PICKER: 'platform.ui.formItem.dataRadio.option.customData.label',
};

/** The four deadline choices of a date radio, in their order, with translated labels. */
export function RETURN_DATE_RADIO_OPTIONS(formatMessage: FormatMessage): DateRadioOption[] {
  return Object.values(RadioOptions).map(type => ({
    type,
    label: formatMessage({ id: optionLabels[type] }),
  }));
}
