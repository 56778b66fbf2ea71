import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FloatingButton } from '@/ui-kit/buttons/FloatingButton';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { TickBox, type TickBoxOption } from '@/ui-kit/forms/TickBox';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';

/** The search field above the list. */
export interface TickBoxModalSearch {
  value: string;
  onChangeText: (text: string) => void;
  /** Worded already. */
  placeholder: string;
  /** No label above the field; the placeholder names it for assistive technology. */
  hideLabel?: boolean;
}

export interface TickBoxModalSheetProps<O extends TickBoxOption> {
  visible: boolean;
  onClose: () => void;
  /** The sheet's heading and its accessible name. */
  title?: string;
  /** The options listed, and those ticked in the sheet. */
  options: O[];
  selected: O[];
  onTick: (option: O) => void;
  search?: TickBoxModalSearch | null;
  /** A spinner stands in for the list while its options load. */
  isLoading?: boolean;
  /** Why the choice cannot be saved, worded. */
  error: string | null;
  /** The save button's title, worded. */
  saveTitle: string;
  onSave: () => void;
  /** The prefix of its test ids. */
  testID: string;
}

/** The sheet of a tick-box list: a heading, an optional search, the list to tick and a floating save. */
export function TickBoxModalSheet<O extends TickBoxOption>({
  visible,
  onClose,
  title,
  options,
  selected,
  onTick,
  search,
  isLoading = false,
  error,
  saveTitle,
  onSave,
  testID,
}: TickBoxModalSheetProps<O>) {
  return (
    <Modal
      visible={visible}
      presentationStyle="pageSheet"
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <ModalHeader onBack={onClose} testID={testID} />
      <ScrollView testID={`${testID}__modal`} style={styles.body} keyboardShouldPersistTaps="handled">
        <Heading>{title}</Heading>
        {search ? (
          <FormTextInput
            testID={`${testID}__modal__input`}
            label=""
            {...(search.hideLabel ? { hideLabel: true, accessibilityLabel: search.placeholder } : null)}
            value={search.value}
            onChangeText={search.onChangeText}
            placeholder={search.placeholder}
          />
        ) : null}
        {isLoading ? (
          <LoadingSpinner />
        ) : (
          <TickBox
            testID={`${testID}__modal__tickBox`}
            options={options}
            selected={selected}
            onChange={onTick}
          />
        )}
        {error ? <ErrorText>{error}</ErrorText> : null}
      </ScrollView>
      <FloatingButton bottom testID={`${testID}__modal__save__button`} title={saveTitle} onPress={onSave} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 70, marginHorizontal: 20, marginBottom: 90 },
});
