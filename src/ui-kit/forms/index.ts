/*
 * Gathers the form controls, their prop types and dobSelectHelpers under one import path. Controls
 * are re-exported by name, some of them from the legacy 2019 folder, while the items folder is
 * passed on whole. Anything newly exported from items therefore becomes public here too, and a
 * name listed explicitly in this module wins over the same name arriving through the star export.
 */
import * as dobSelectHelpers from './dob/dobSelectHelpers';

export { CharacterCountDown } from './CharacterCountDown';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { DOBSelect, type DOBSelectProps } from './dob/DOBSelect';
export { DOBSelect2019, type DOBSelect2019Props } from '@/ui-kit/legacy/2019/DOBSelect2019';
export { FormError } from './dob/FormError';
export { default as formControls } from './formControls';
export { FormButton, type FormButtonProps } from './FormButton';
export { FormTextInput, type FormTextInputHandle, type FormTextInputProps } from './FormTextInput';
export * from './items';
export { NumericInput, type NumericInputProps } from './NumericInput';
export { PriceInput, type PriceInputProps } from './PriceInput';
export { Radio, type RadioOption, type RadioProps } from './Radio';
export { RadioBox, type RadioBoxProps } from './RadioBox';
export { RadioBoxOption, type RadioBoxOptionRecord } from './RadioBoxOption';
export { RadioCheckbox, type RadioCheckboxProps } from './RadioCheckbox';
export { Select } from './Select';
export { Select2019, type Select2019Props } from '@/ui-kit/legacy/2019/Select2019';
export type { SelectOption } from './selectTypes';
export { SelectWithSearch, type SelectWithSearchProps } from './SelectWithSearch';
export {
  TextInput2019,
  TextInput2019WithOutFocus,
  type TextInput2019Props,
} from '@/ui-kit/legacy/2019/TextInput2019';
export { TickBox, type TickBoxOption, type TickBoxProps } from './TickBox';
export { ValidationButton, type ValidationButtonProps } from './ValidationButton';
/**
 * Exported as a namespace object, so callers write dobSelectHelpers.something and the helper names
 * cannot clash with the controls.
 */
export { dobSelectHelpers };
