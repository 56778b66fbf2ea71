import React, { type Ref, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FloatingButton } from '@/ui-kit/buttons/FloatingButton';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { TickBox, type TickBoxOption } from '@/ui-kit/forms/TickBox';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { TickBoxModalInput } from './TickBoxModalInput';
import { toggleInList } from './toggleInList';

export interface TickBoxModalHandle {
  /** Tells `onPress`, then opens or closes the list (for callers that hide the input). */
  handleToggleModal(): void;
}

export interface TickBoxModalProps<O extends TickBoxOption> {
  value: O[];
  options: O[];
  updateValues: (values: O[]) => void;
  label?: string;
  /** The list's heading; the label when absent. */
  modalTitle?: string;
  placeholder?: string;
  search?: boolean;
  multiple?: boolean;
  /** Lets an empty choice be saved. */
  notRequired?: boolean;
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
  const [searchText, setSearchText] = useState('');
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg } = validationInput;
  useRevalidateOnChange(validationInput, value);
  const base = `${testID}__tickBoxModal`;

  const handleToggleModal = () => {
    onPress?.();
    setModalValue(value);
    setShowModal(shown => !shown);
  };
  useImperativeHandle(ref, () => ({ handleToggleModal }));

  const tick = (option: O) => {
    // Options are told apart by value, as the list ticks them: a choice given in may be another object.
    if (multiple) setModalValue(toggleInList(option, [...modalValue], 'value'));
    else setModalValue(modalValue[0]?.value === option.value ? [] : [option]);
    setModalError(null);
  };
  const save = () => {
    if (modalValue.length > 0 || notRequired) {
      updateValues(modalValue);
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
      <Modal
        visible={showModal}
        presentationStyle="pageSheet"
        animationType="slide"
        onRequestClose={handleToggleModal}
        accessibilityLabel={modalTitle ?? label}
      >
        <ModalHeader onBack={handleToggleModal} testID={base} />
        <ScrollView testID={`${base}__modal`} style={styles.body} keyboardShouldPersistTaps="handled">
          <Heading>{modalTitle ?? label}</Heading>
          {search ? (
            <FormTextInput
              testID={`${base}__modal__input`}
              label=""
              value={searchText}
              onChangeText={setSearchText}
              placeholder={formatMessage({
                id: 'platform.ui.formItem.tickBoxModal.modal.search.placeholder',
              })}
            />
          ) : null}
          <TickBox
            testID={`${base}__modal__tickBox`}
            options={filterByName(options, searchText)}
            selected={modalValue}
            onChange={tick}
          />
          {modalError ? <ErrorText>{modalError}</ErrorText> : null}
        </ScrollView>
        <FloatingButton
          bottom
          testID={`${base}__modal__save__button`}
          title={formatMessage({ id: 'platform.ui.formItem.tickBoxModal.modal.save.button.title' })}
          onPress={save}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 70, marginHorizontal: 20, marginBottom: 90 },
});
