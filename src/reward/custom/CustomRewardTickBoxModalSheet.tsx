import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { FloatingButton } from '@/ui-kit/buttons/FloatingButton';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { TickBox } from '@/ui-kit/forms/TickBox';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { MAX_SEARCH_AND_CUSTOM_REWARD_NAME_LENGTH } from '../entity/rewardLimits';
import type { CustomRewardOption, RewardOption } from './rewardOptions';

export interface CustomRewardTickBoxModalSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The custom option followed by the catalogue options. */
  options: RewardOption[];
  /** The field's chosen options, zero or one. */
  value: RewardOption[];
  /** The custom option as the field holds it now, named by the latest search text. */
  customOption: () => CustomRewardOption;
  onSearchText: (text: string) => void;
  updateValues: (values: RewardOption[]) => void;
  label?: string;
  modalTitle?: string;
  notRequired: boolean;
  isLoading?: boolean;
  testID: string;
}

/**
 * The listed options for a search text: the custom option only once something is typed, and the
 * catalogue options whose name holds the text, ignoring case.
 */
export function visibleOptions(options: readonly RewardOption[], searchText: string): RewardOption[] {
  const wanted = searchText.toLowerCase();
  return options.filter(option =>
    option.isCustomReward ? searchText !== '' : option.name.toLowerCase().includes(wanted),
  );
}

/** The sheet of the reward picker: a search that also names the custom reward, and the list to tick. */
export function CustomRewardTickBoxModalSheet({
  visible,
  onClose,
  options,
  value,
  customOption,
  onSearchText,
  updateValues,
  label,
  modalTitle,
  notRequired,
  isLoading,
  testID,
}: CustomRewardTickBoxModalSheetProps) {
  const { formatMessage } = useIntl();
  const [modalValue, setModalValue] = useState<RewardOption[]>(value);
  const [modalError, setModalError] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const [shownFor, setShownFor] = useState(visible);
  // Each opening and closing starts the choice being edited from the field's value again.
  if (shownFor !== visible) {
    setShownFor(visible);
    setModalValue(value);
  }
  const base = `${testID}__customRewardTickBoxModal`;

  const search = (text: string) => {
    const held = text.slice(0, MAX_SEARCH_AND_CUSTOM_REWARD_NAME_LENGTH);
    setSearchText(held);
    onSearchText(held);
  };
  const tick = (option: RewardOption) => {
    setModalValue(modalValue[0] === option ? [] : [option]);
    setModalError(null);
  };
  const save = () => {
    const [chosen] = modalValue;
    if (chosen || notRequired) {
      updateValues(chosen ? [chosen.isCustomReward ? customOption() : chosen] : []);
      onClose();
      return;
    }
    setModalError(formatMessage({ id: 'reward.customRewardTickBoxModal.modal.error' }));
  };

  return (
    <Modal
      visible={visible}
      presentationStyle="pageSheet"
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={modalTitle ?? label}
    >
      <ModalHeader onBack={onClose} testID={base} />
      <ScrollView testID={`${base}__modal`} style={styles.body} keyboardShouldPersistTaps="handled">
        <Heading>{modalTitle ?? label}</Heading>
        <FormTextInput
          testID={`${base}__modal__input`}
          label=""
          hideLabel
          accessibilityLabel={formatMessage({
            id: 'reward.customRewardTickBoxModal.modal.search.placeholder',
          })}
          value={searchText}
          onChangeText={search}
          placeholder={formatMessage({ id: 'reward.customRewardTickBoxModal.modal.search.placeholder' })}
        />
        {isLoading ? (
          <LoadingSpinner />
        ) : (
          <TickBox
            testID={`${base}__modal__tickBox`}
            options={visibleOptions(options, searchText)}
            selected={modalValue}
            onChange={tick}
          />
        )}
        {modalError ? <ErrorText>{modalError}</ErrorText> : null}
      </ScrollView>
      <FloatingButton
        bottom
        testID={`${base}__modal__save__button`}
        title={formatMessage({ id: 'reward.customRewardTickBoxModal.modal.save.button.title' })}
        onPress={save}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 70, marginHorizontal: 20, marginBottom: 90 },
});
