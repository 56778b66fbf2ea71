/*
 * Gathers the input controls into one object, so that a caller reaches them all through a single
 * default import. The keys are the names callers depend on: FormTextInput is reached as Input and
 * FormButton as Button, while the others keep their own names. Importing the object loads every
 * control in it.
 */
import { Select2019 } from '@/ui-kit/legacy/2019/Select2019';
import { CharacterCountDown } from './CharacterCountDown';
import { CheckBox } from './CheckBox';
import { FormButton } from './FormButton';
import { FormTextInput } from './FormTextInput';
import { NumericInput } from './NumericInput';
import { PriceInput } from './PriceInput';
import { Radio } from './Radio';
import { RadioBox } from './RadioBox';
import { RadioCheckbox } from './RadioCheckbox';
import { Select } from './Select';
import { SelectWithSearch } from './SelectWithSearch';
import { TickBox } from './TickBox';
import { ValidationButton } from './ValidationButton';

/** The older generation of the kit's input controls, each taking part in the screen-scoped validation. */
const formControls = {
  Input: FormTextInput,
  Button: FormButton,
  ValidationButton,
  NumericInput,
  Select,
  Select2019,
  SelectWithSearch,
  Radio,
  TickBox,
  CheckBox,
  RadioCheckbox,
  RadioBox,
  PriceInput,
  CharacterCountDown,
};

export default formControls;
