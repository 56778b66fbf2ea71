/*
 * Shows a calendar and preset buttons in a sheet and keeps the picked day as a draft until it is
 * saved. Tapped days and presets take the same path into the draft, which also moves the
 * calendar's selection. Saving moves the draft to the end of the working day, reports it with the
 * given option and closes the sheet; going back closes it without reporting. The parent opens it
 * through the ref, and each toggle reloads the draft from the field's value.
 */
import type { Dayjs } from 'dayjs';
import React, { type Ref, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { colors } from '@/ui-kit/theme/colors';
import { CalendarMonthPicker } from './CalendarMonthPicker';
import { getMonthNames, getWeekdayNames } from './dateNames';
import { atEndOfWorkingDay, calendarPresetDate, defaultCalendarBounds } from './datePresets';
import { CalendarPresets, DEFAULT_END_OF_WORKING_DAY_HOUR, type DateRadioOption } from './dateRadioConstants';

// Fixed when the kit loads, as the calendar's bounds have always been.
const defaults = defaultCalendarBounds();

/**
 * Message ids rather than finished text, handed to LegacyButton as they are. The order of the
 * buttons comes from CalendarPresets, and a preset added there needs an entry here.
 */
const presetTitles = {
  [CalendarPresets.END_OF_WEEK]: 'platform.ui.formItem.dataRadio.modal.endOfWeek.button.title',
  [CalendarPresets.END_OF_MONTH]: 'platform.ui.formItem.dataRadio.modal.endOfMonth.button.title',
  [CalendarPresets.END_OF_QUARTER]: 'platform.ui.formItem.dataRadio.modal.endOfQuarter.button.title',
};

export interface DateRadioCalendarModalHandle {
  /** Opens or closes the calendar, starting again from the field's value. */
  toggle(): void;
}

export interface DateRadioCalendarModalProps {
  /** The date-picker option, reported with the saved date. */
  option: DateRadioOption;
  value?: Dayjs | null;
  modalTitle?: string;
  /**
   * When left out, the bounds worked out at module load apply.
   */
  minDate?: Dayjs;
  maxDate?: Dayjs;
  endOfWorkingDayHour?: number;
  onChange: (date: Dayjs, option: DateRadioOption) => void;
  /** The modal's test identifier. */
  testID: string;
  ref?: Ref<DateRadioCalendarModalHandle>;
}

/** The calendar of a date radio: a day or a preset, saved at the end of the working day. */
export function DateRadioCalendarModal({
  option,
  value = null,
  modalTitle,
  minDate = defaults.minDate,
  maxDate = defaults.maxDate,
  endOfWorkingDayHour = DEFAULT_END_OF_WORKING_DAY_HOUR,
  onChange,
  testID,
  ref,
}: DateRadioCalendarModalProps) {
  const { formatMessage } = useIntl();
  const { width } = useWindowDimensions();
  const [showModal, setShowModal] = useState(false);
  // The draft. The prop only seeds it on mount; later values of the field arrive through toggle.
  const [modalValue, setModalValue] = useState<Dayjs | null>(value);
  const [modalError, setModalError] = useState<string | null>(null);

  // Used for opening, going back and closing after a save. Resetting the draft each time is what
  // drops an unsaved choice. After a save it briefly puts back the old value, which does no harm
  // because the next opening loads the value the caller has passed by then.
  const toggle = () => {
    setModalValue(value);
    setShowModal(shown => !shown);
  };
  // Without a dependency list the handle is renewed on each render, so the parent's call reaches
  // the toggle that knows the current value.
  useImperativeHandle(ref, () => ({ toggle }));

  // Shared by calendar days and presets. Nothing is reported yet; the earlier message goes because
  // there is now a date to save.
  const choose = (date: Dayjs) => {
    setModalValue(date);
    setModalError(null);
  };
  // With an hour of 17, a draft of 20 January 00:00 is reported as 20 January 17:00. With no draft
  // the sheet stays open and shows the message instead.
  const save = () => {
    if (modalValue && endOfWorkingDayHour) {
      onChange(atEndOfWorkingDay(modalValue, endOfWorkingDayHour), option);
      toggle();
      // Leaves before the message is set, so a successful save shows no error.
      return;
    }
    setModalError(formatMessage({ id: 'platform.ui.formItem.dataRadio.modalError' }));
  };

  // Back in the header and a close request from the platform both go through toggle, so either way
  // the draft is dropped.
  return (
    <Modal visible={showModal} presentationStyle="pageSheet" animationType="slide" onRequestClose={toggle}>
      <ModalHeader onBack={toggle} testID={testID} />
      <ScrollView testID={testID} style={styles.body}>
        <Heading>{modalTitle}</Heading>
        <Divider />
        <View style={styles.calendar}>
          <CalendarMonthPicker
            testID={`${testID}__calendar`}
            weekdays={getWeekdayNames(formatMessage)}
            months={getMonthNames(formatMessage)}
            previousTitle={formatMessage({
              id: 'platform.ui.formItem.dataRadio.modal.calendarPicker.previousTitle',
            })}
            nextTitle={formatMessage({ id: 'platform.ui.formItem.dataRadio.modal.calendarPicker.nextTitle' })}
            startFromMonday
            minDate={minDate}
            maxDate={maxDate}
            width={width - 30}
            selectedDayColor={colors.lightBlue}
            selectedDate={modalValue}
            onDateChange={choose}
          />
        </View>
        <View style={styles.presets}>
          {Object.values(CalendarPresets).map(preset => (
            <View key={preset} style={styles.preset}>
              <LegacyButton
                white
                testID={`${testID}__${preset}`}
                title={presetTitles[preset]}
                onPress={() => choose(calendarPresetDate(preset))}
              />
            </View>
          ))}
        </View>
        {modalError ? <ErrorText>{modalError}</ErrorText> : null}
        <View style={styles.save}>
          <LegacyButton
            testID={`${testID}__save__button`}
            title="platform.ui.formItem.dataRadio.modal.save.button.title"
            onPress={save}
          />
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The top margin keeps the heading clear of the header, which floats over the scrolling content.
 */
const styles = StyleSheet.create({
  body: { marginTop: 70, marginHorizontal: 20, marginBottom: 20 },
  calendar: { alignItems: 'center', marginBottom: 20 },
  presets: { width: 180, alignSelf: 'center' },
  preset: { marginBottom: 20 },
  save: { marginVertical: 20 },
});
