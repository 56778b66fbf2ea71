/*
 * Renders a select field whose options open in a modal with a search box. Pressing the field
 * copies the confirmed `value` into `pending` and shows the modal, where the search text narrows
 * the list and each pick changes only `pending`. The confirm button hands `pending` to the caller
 * through `onChange`, and going back drops it. The caller owns the confirmed value, so the closed
 * field changes only when a new `value` prop arrives. Validation follows whichever of the two
 * values is on display.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalBody } from '@/ui-kit/modals/ModalBody';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { colors } from '@/ui-kit/theme/colors';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { FormButton } from './FormButton';
import { FormTextInput } from './FormTextInput';
import { Radio } from './Radio';

export interface SearchOption {
  label: string;
  value: string;
}

export interface SelectWithSearchProps {
  /** Callers give options whose value is their label: the closed field shows the value. */
  options: SearchOption[];
  value?: string | null;
  /** Called with the confirmed value. */
  onChange: (value: string | null) => void;
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** While set, the list does not open. */
  load?: unknown;
  validation?: ValidationSchema;
  name?: string;
}

/** The options whose label holds the search text, ignoring case, in their own order. */
export function filterOptions<O extends { label: string }>(options: O[], search: string): O[] {
  // An empty search keeps all options, because every string includes the empty string. The match
  // can sit anywhere in the label: "ger" finds both "Germany" and "Algeria".
  const wanted = search.toLowerCase();
  return options.filter(option => option.label.toLowerCase().includes(wanted));
}

/** A field that opens a full-screen list with a search box; a pick counts once it is confirmed. */
export function SelectWithSearch({
  options,
  value = null,
  onChange,
  label,
  containerStyle,
  testID,
  load,
  validation,
  name,
}: SelectWithSearchProps) {
  const { formatMessage } = useIntl();
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  // `useState` reads `value` only on the first render, so later changes of the prop do not reach
  // `pending` by themselves; opening and closing copy it again.
  const [pending, setPending] = useState<string | null>(value);
  // While the list is closed the field shows the confirmed value; a pick waits for the confirm button.
  const shown = visible ? pending : value;
  // The rule gets `shown`, not `value`, so a pick is checked while the list is still open, before
  // the caller has heard of it.
  const validationInput = useValidationInput({ value: shown, validation, name });
  useRevalidateOnChange(validationInput, shown);

  // Shared by the back button, the system close request and `confirm`. Resetting `pending` here is
  // what discards an unconfirmed pick.
  const close = () => {
    setVisible(false);
    setPending(value);
  };
  const confirm = () => {
    // If nothing was picked, this reports the value the list was opened with, which may be null.
    onChange(pending);
    close();
  };

  return (
    <View style={containerStyle}>
      <Divider small />
      <TouchableOpacity
        testID={`${testID}_select_btn`}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        style={styles.field}
        onPress={() => {
          // Only truthiness is tested: a promise passed as `load` keeps the list shut until the
          // caller replaces it with a falsy value, even after it has settled.
          if (load) return;
          // Starts from the caller's current value, which may have changed since this component
          // mounted.
          setPending(value);
          setVisible(true);
        }}
      >
        <Text testID={`${testID}_searchValue`} style={styles.value}>
          {shown ?? label}
        </Text>
        <Icon icon="forwardArrow" color={colors.greys.dark} />
      </TouchableOpacity>
      <Divider small />
      {validationInput.errorMsg ? <ErrorText>{validationInput.errorMsg}</ErrorText> : null}
      <Modal visible={visible} animationType="slide" onRequestClose={close}>
        <ModalHeader testID={testID} onBack={close} withSafeAreaInsets />
        <ModalBody withHeader keyboardShouldPersistTaps="handled">
          <Heading>{label}</Heading>
          <FormTextInput
            testID={`${testID}_search_input`}
            label=""
            value={search}
            onChangeText={setSearch}
            placeholder={formatMessage({ id: 'platform.ui.selectWithSearch.input.placeholder' })}
          />
          <Radio options={filterOptions(options, search)} value={pending} onChange={setPending} />
          <View style={styles.confirm}>
            <FormButton
              full
              testID={testID}
              title={formatMessage({ id: 'platform.ui.selectWithSearch.button.title' })}
              onPress={confirm}
            />
          </View>
        </ModalBody>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  value: { flex: 1 },
  confirm: { marginTop: 20, marginBottom: 40 },
});
