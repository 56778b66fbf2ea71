/*
 * Lists deadline choices as rows with tick boxes, of which the last chosen is marked by the
 * caller's activeListItem. Pressing a row with a fixed span reports its date straight away,
 * whereas the date-picker row opens the calendar sheet, which reports through the same onChange
 * once saved. The component keeps neither the date nor the choice: both must come back as props
 * for the row to be ticked. The value is validated here, and the message is drawn below the list.
 */
import type { Dayjs } from 'dayjs';
import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, Text as PlatformText, View, type ViewStyle } from 'react-native';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { ListItem } from '@/ui-kit/components/lists/List';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { radioOptionDate } from './datePresets';
import { DateRadioCalendarModal, type DateRadioCalendarModalHandle } from './DateRadioCalendarModal';
import { type DateRadioOption, RadioOptions, RETURN_DATE_RADIO_OPTIONS } from './dateRadioConstants';

/**
 * Lets a parent open or close the calendar sheet without a press on its row.
 */
export interface DateRadioHandle {
  handleToggleModal(): void;
}

export interface DateRadioProps {
  value?: Dayjs | null;
  /** The option the caller last received from `onChange`. */
  activeListItem?: DateRadioOption | null;
  /**
   * Receives the date with the option object it came from; the caller should keep that object and
   * hand it back unchanged as activeListItem.
   */
  onChange: (date: Dayjs, option: DateRadioOption) => void;
  label?: string;
  modalTitle?: string;
  /**
   * Both bounds go on to the calendar sheet, which uses its own defaults when they are left out.
   */
  minDate?: Dayjs;
  maxDate?: Dayjs;
  endOfWorkingDayHour?: number;
  validation?: ValidationSchema;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  name?: string;
  ref?: Ref<DateRadioHandle>;
}

/** A deadline: one, three or seven days from now, or a day from a calendar with presets. */
export function DateRadio({
  value = null,
  activeListItem = null,
  onChange,
  label,
  modalTitle,
  minDate,
  maxDate,
  endOfWorkingDayHour,
  validation,
  style,
  testID,
  name,
  ref,
}: DateRadioProps) {
  const intl = useIntl();
  // Built once per mount so the option objects stay the same between renders. Rebuilding them on
  // each render would break the identity comparison with activeListItem, and no row would stay
  // ticked. It also means the labels keep the language of the first render.
  const [options] = useState(() => RETURN_DATE_RADIO_OPTIONS(intl.formatMessage));
  const calendar = useRef<DateRadioCalendarModalHandle>(null);
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg } = validationInput;
  useRevalidateOnChange(validationInput, value);
  // The ref is read when the handle is called, not when it is made, so the sheet only has to be
  // mounted by then.
  useImperativeHandle(ref, () => ({ handleToggleModal: () => calendar.current?.toggle() }));

  const picker = options.find(option => option.type === RadioOptions.DATE_PICKER)!;
  // The date-picker row shows its date only while it is the active option and a value exists, for
  // example 31 March 2025 in an English locale. In other cases, such as after choosing three days,
  // it goes back to its label.
  const titleOf = (option: DateRadioOption) => {
    if (option.type !== RadioOptions.DATE_PICKER || option !== activeListItem || !value) return option.label;
    return intl.formatDate(value.toDate(), { day: 'numeric', month: 'long', year: 'numeric' });
  };
  // Fixed spans are worked out at the moment of the press, so they count from then and not from
  // when the list was drawn. The date-picker row reports nothing yet.
  const press = (option: DateRadioOption) => {
    if (option.type === RadioOptions.DATE_PICKER) calendar.current?.toggle();
    else onChange(radioOptionDate(option.type), option);
  };

  return (
    <View style={style}>
      <Text style={errorMsg ? styles.error : null}>{label}</Text>
      <View style={styles.list}>
        {options.map(option => {
          // An equal copy of an option does not count: it must be one of the objects in this list.
          const active = option === activeListItem;
          return (
            <ListItem
              key={option.type}
              testID={`${testID}__dateRadio__${option.type}`}
              onPress={() => press(option)}
              hideChevron
              containerStyle={styles.row}
              wrapperStyle={styles.wrapper}
              title={
                <PlatformText
                  style={[styles.title, option.type === RadioOptions.DATE_PICKER && styles.underlined]}
                >
                  {titleOf(option)}
                </PlatformText>
              }
              leftIcon={
                <VectorIcon
                  name={active ? 'check-box' : 'check-box-outline-blank'}
                  color={active ? colors.greys.dark : colors.greys.mediumLight}
                  containerStyle={styles.icon}
                />
              }
            />
          );
        })}
      </View>
      {errorMsg ? <ErrorText containerStyle={styles.message}>{errorMsg}</ErrorText> : null}
      <DateRadioCalendarModal
        ref={calendar}
        testID={`${testID}__dateRadio__modal`}
        option={picker}
        value={value}
        modalTitle={modalTitle}
        minDate={minDate}
        maxDate={maxDate}
        endOfWorkingDayHour={endOfWorkingDayHour}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error },
  list: { marginTop: 10 },
  row: { borderBottomWidth: 0, marginBottom: 5, paddingVertical: 0 },
  wrapper: { marginLeft: 0 },
  icon: { marginRight: 10 },
  title: { ...fonts.body, fontSize: 14, textAlign: 'left' },
  underlined: { textDecorationLine: 'underline', color: colors.primary1_600 },
  message: { marginVertical: 5 },
});
