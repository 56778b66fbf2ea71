import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { TickBoxModalSheet } from '@/ui-kit/forms/items/TickBoxModalSheet';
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

/**
 * The sheet of the reward picker, on the kit's tick-box sheet: a search that also names the custom reward,
 * and the list to tick.
 */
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
    <TickBoxModalSheet
      visible={visible}
      onClose={onClose}
      title={modalTitle ?? label}
      options={visibleOptions(options, searchText)}
      selected={modalValue}
      onTick={tick}
      search={{
        value: searchText,
        onChangeText: search,
        placeholder: formatMessage({ id: 'reward.customRewardTickBoxModal.modal.search.placeholder' }),
        hideLabel: true,
      }}
      isLoading={isLoading}
      error={modalError}
      saveTitle={formatMessage({ id: 'reward.customRewardTickBoxModal.modal.save.button.title' })}
      onSave={save}
      testID={`${testID}__customRewardTickBoxModal`}
    />
  );
}
