export { CalendarMonthPicker, type CalendarMonthPickerProps } from './CalendarMonthPicker';
export { getMonthNames, getWeekdayNames } from './dateNames';
export { calendarPresetDate, radioOptionDate } from './datePresets';
export { DateRadio, type DateRadioHandle, type DateRadioProps } from './DateRadio';
export { DateRadioCalendarModal } from './DateRadioCalendarModal';
export {
  CalendarPresets,
  DEFAULT_END_OF_WORKING_DAY_HOUR,
  DEFAULT_START_OF_WORKING_DAY_HOUR,
  type DateRadioOption,
  RadioOptions,
  RETURN_DATE_RADIO_OPTIONS,
} from './dateRadioConstants';
export { default as formItems } from './formItems';
export { type ImageOption, ImageSelectModal, type ImageSelectModalProps } from './ImageSelectModal';
export { TickBoxModal, type TickBoxModalHandle, type TickBoxModalProps } from './TickBoxModal';
export { TickBoxModalInput, type TickBoxModalInputProps } from './TickBoxModalInput';
export { type TickBoxModalSearch, TickBoxModalSheet, type TickBoxModalSheetProps } from './TickBoxModalSheet';
export { toggleInList } from './toggleInList';
