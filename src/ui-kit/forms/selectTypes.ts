import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ValidationSchema } from '@/ui-kit/validation';

/**
 * The picker value of the prompt row, which stands for no choice: an empty text rather than null, which
 * the browser's select element cannot hold.
 */
export const NO_CHOICE = '';

export interface SelectOption {
  label: string;
  /** The item's key; an empty option has none. */
  value?: string;
}

/** What `Select` and both looks of `Select2019` share. */
export interface ChosenSelectProps {
  options: SelectOption[];
  value?: string | null;
  onChange?: (value: string | null) => void;
  testID?: string;
  /** The prompt, and the text shown while nothing is chosen. */
  label?: string;
  /** The select's name for assistive technology, where no title names it. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<TextStyle>;
  validation?: ValidationSchema;
  name?: string;
}
