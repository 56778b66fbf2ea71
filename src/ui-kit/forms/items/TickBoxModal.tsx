import React, { type Ref, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { FloatingButton } from '@/ui-kit/buttons/FloatingButton';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { TickBox, type TickBoxOption } from '@/ui-kit/forms/TickBox';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { colors } from '@/ui-kit/theme/colors';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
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
    if (multiple) setModalValue(toggleInList(option, [...modalValue]));
    else setModalValue(modalValue[0] === option ? [] : [option]);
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
        <>
          {label ? <Text style={errorMsg ? styles.error : null}>{label}</Text> : null}
          <TouchableHighlight
            testID={`${base}__input`}
            onPress={handleToggleModal}
            underlayColor={colors.greys.lightest}
            style={[styles.input, itemsInputStyle]}
          >
            <View style={[styles.items, itemsContainerStyle]}>
              {value.length === 0 ? (
                <View style={styles.empty}>
                  {placeholder ? <PlatformText style={styles.placeholder}>{placeholder}</PlatformText> : null}
                </View>
              ) : (
                value.map(option => (
                  <View
                    key={String(option.value)}
                    style={[multiple ? styles.chip : styles.item, itemTextContainerStyle]}
                  >
                    {option.image}
                    <PlatformText style={multiple ? styles.chipName : styles.itemName}>
                      {option.name}
                    </PlatformText>
                  </View>
                ))
              )}
            </View>
          </TouchableHighlight>
          {errorMsg ? <ErrorText containerStyle={styles.message}>{errorMsg}</ErrorText> : null}
        </>
      )}
      <Modal
        visible={showModal}
        presentationStyle="pageSheet"
        animationType="slide"
        onRequestClose={handleToggleModal}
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
  error: { color: colors.error },
  input: {
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.greys.mediumLight,
    paddingTop: 10,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10 },
  empty: { height: 30, marginBottom: 10, justifyContent: 'center' },
  placeholder: { color: colors.greys.medium },
  chip: {
    height: 28,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#B3D6FF',
    backgroundColor: '#EBF4FF',
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipName: { color: '#007eff' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginBottom: 10 },
  itemName: { paddingVertical: 5 },
  message: { marginVertical: 5 },
  body: { marginTop: 70, marginHorizontal: 20, marginBottom: 90 },
});
