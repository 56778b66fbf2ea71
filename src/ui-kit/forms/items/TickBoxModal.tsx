/*
 * Keeps two copies of one choice: the saved one, owned by the caller and passed in as `value`, and
 * a draft that ticking changes. Opening copies the saved choice into the draft, and only a
 * successful save hands the draft to `updateValues`, so closing in another way drops it. The tile
 * and the sheet draw what they are given and call back here, and the options pass through the name
 * filter on their way to the sheet.
 */
import React, { type Ref, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { TickBoxOption } from '@/ui-kit/forms/TickBox';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { TickBoxModalInput } from './TickBoxModalInput';
import { TickBoxModalSheet } from './TickBoxModalSheet';
import { toggleInList } from './toggleInList';

export interface TickBoxModalHandle {
  /** Tells `onPress`, then opens or closes the list (for callers that hide the input). */
  handleToggleModal(): void;
}

export interface TickBoxModalProps<O extends TickBoxOption> {
  value: O[];
  options: O[];
  /**
   * Gets the whole new choice, not a difference; the list can be empty only with `notRequired`.
   */
  updateValues: (values: O[]) => void;
  label?: string;
  /** The list's heading; the label when absent. */
  modalTitle?: string;
  placeholder?: string;
  search?: boolean;
  multiple?: boolean;
  /** Lets an empty choice be saved. */
  notRequired?: boolean;
  /**
   * Leaves out the tile and the validation message drawn with it; the list is then opened through
   * `ref`.
   */
  hideInput?: boolean;
  /** Called whenever the list is opened or closed. */
  onPress?: () => void;
  validation?: ValidationSchema;
  style?: StyleProp<ViewStyle>;
  itemsInputStyle?: StyleProp<ViewStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  itemTextContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  name?: string;
  ref?: Ref<TickBoxModalHandle>;
}

/** The options whose name holds the search text, ignoring case, in their own order. */
export function filterByName<O extends { name: string }>(options: O[], searchText: string): O[] {
  // Empty text is contained in every name, so it keeps the whole list.
  const wanted = searchText.toLowerCase();
  return options.filter(option => option.name.toLowerCase().includes(wanted));
}

/** One or several options chosen from a searchable tick-box list in a sheet. */
export function TickBoxModal<O extends TickBoxOption>({
  value,
  options,
  updateValues,
  label,
  modalTitle,
  placeholder,
  search = false,
  multiple = false,
  notRequired = false,
  hideInput = false,
  onPress,
  validation,
  style,
  itemsInputStyle,
  itemsContainerStyle,
  itemTextContainerStyle,
  testID,
  name,
  ref,
}: TickBoxModalProps<O>) {
  const { formatMessage } = useIntl();
  const [showModal, setShowModal] = useState(false);
  const [modalValue, setModalValue] = useState<O[]>(value);
  const [modalError, setModalError] = useState<string | null>(null);
  // No toggle resets this, so a reopened list is still filtered by the last text.
  const [searchText, setSearchText] = useState('');
  // Validation is given the saved `value`, so unsaved ticks play no part in it.
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg } = validationInput;
  useRevalidateOnChange(validationInput, value);
  const base = `${testID}__tickBoxModal`;

  const handleToggleModal = () => {
    onPress?.();
    // Runs on closing too. After a save this is still the `value` of the current render; the next
    // opening copies the updated one.
    setModalValue(value);
    setShowModal(shown => !shown);
  };
  // Without a dependency list the handle is rebuilt on each render, so a call through `ref` copies
  // the current `value` and not the first one.
  useImperativeHandle(ref, () => ({ handleToggleModal }));

  // `toggleInList` changes its array in place, hence the copy: the draft may be the caller's own
  // `value` array, and React would see no change in the same reference. A single choice is
  // replaced by another option, or emptied by its own.
  const tick = (option: O) => {
    // Options are told apart by value, as the list ticks them: a choice given in may be another object.
    if (multiple) setModalValue(toggleInList(option, [...modalValue], 'value'));
    else setModalValue(modalValue[0]?.value === option.value ? [] : [option]);
    setModalError(null);
  };
  const save = () => {
    // A refused empty choice leaves the sheet open with a message, which the next tick clears.
    if (modalValue.length > 0 || notRequired) {
      updateValues(modalValue);
      // Closing goes through the toggle, so `onPress` is called after a save as well.
      handleToggleModal();
      return;
    }
    const error = multiple ? 'multiple' : 'single';
    setModalError(formatMessage({ id: `platform.ui.formItem.tickBoxModal.modal.error.${error}` }));
  };

  return (
    <View style={style}>
      {hideInput ? null : (
        <TickBoxModalInput
          value={value}
          label={label}
          placeholder={placeholder}
          multiple={multiple}
          errorMsg={errorMsg}
          onPress={handleToggleModal}
          itemsInputStyle={itemsInputStyle}
          itemsContainerStyle={itemsContainerStyle}
          itemTextContainerStyle={itemTextContainerStyle}
          testID={`${base}__input`}
        />
      )}
      <TickBoxModalSheet
        visible={showModal}
        onClose={handleToggleModal}
        title={modalTitle ?? label}
        options={filterByName(options, searchText)}
        selected={modalValue}
        onTick={tick}
        search={
          search
            ? {
                value: searchText,
                onChangeText: setSearchText,
                placeholder: formatMessage({
                  id: 'platform.ui.formItem.tickBoxModal.modal.search.placeholder',
                }),
              }
            : null
        }
        error={modalError}
        saveTitle={formatMessage({ id: 'platform.ui.formItem.tickBoxModal.modal.save.button.title' })}
        onSave={save}
        testID={base}
      />
    </View>
  );
}
