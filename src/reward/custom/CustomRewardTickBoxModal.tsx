/*
 * Shows the chosen reward in a field and opens a sheet to choose another. The owner holds the
 * value and the catalogue options; this component adds the custom option, which it renames with
 * every search text. A text typed in the sheet goes both to the owner, who may search with it, and
 * into that option. A saved choice goes out through `updateValues` and appears in the field once
 * the owner passes it back as `value`.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { TickBoxModalInput } from '@/ui-kit/forms/items/TickBoxModalInput';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { RewardThumbnail } from '../components/RewardThumbnail';
import { rewardImages } from '../rewardImages';
import { CustomRewardTickBoxModalSheet } from './CustomRewardTickBoxModalSheet';
import { CUSTOM_REWARD_VALUE, type CustomRewardOption, type RewardOption } from './rewardOptions';

export interface CustomRewardTickBoxModalProps {
  label: string;
  value: RewardOption[];
  modalTitle?: string;
  placeholder?: string;
  /** The catalogue options. */
  options: RewardOption[];
  /**
   * Called on saving with one option, or with an empty list, which is possible only when
   * `notRequired` is set.
   */
  updateValues: (values: RewardOption[]) => void;
  /** Told every new search text, so that the owner searches the catalogue with it. */
  updateRewardSearchText: (text: string) => void;
  /**
   * Lets the sheet save an empty choice; it has no effect on `validation`, so an optional field
   * needs a schema that accepts an empty value too.
   */
  notRequired?: boolean;
  validation?: ValidationSchema;
  /** The owner's catalogue search is running. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  itemsInputStyle?: StyleProp<ViewStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  itemTextContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base of the name under which the field is validated, so changing it changes more than
   * the tests' handles.
   */
  testID: string;
}

/** The custom option named by a search text: the create text, then ": " and the text once one is typed. */
export function customRewardOption(createText: string, searchText?: string): CustomRewardOption {
  // For "Lunch" the name is the create text with ": Lunch" and `custom` is "Lunch". Before any
  // search `custom` is left out altogether, while a search that was cleared gives the bare create
  // text and an empty `custom`.
  return {
    value: CUSTOM_REWARD_VALUE,
    name: searchText ? `${createText}: ${searchText}` : createText,
    isCustomReward: true,
    ...(searchText === undefined ? {} : { custom: searchText }),
    image: <RewardThumbnail image={rewardImages.customReward} />,
  };
}

/**
 * The reward picker: the catalogue's rewards and, heading the list, a custom reward named by what the
 * giver types into the search.
 */
export function CustomRewardTickBoxModal({
  label,
  value: valueInput,
  modalTitle,
  placeholder,
  options,
  updateValues,
  updateRewardSearchText,
  notRequired = false,
  validation,
  isLoading,
  style,
  itemsInputStyle,
  itemsContainerStyle,
  itemTextContainerStyle,
  testID,
}: CustomRewardTickBoxModalProps) {
  const { formatMessage } = useIntl();
  const createText = formatMessage({ id: 'reward.customRewardTickBoxModal.createCustomReward.text' });
  const [value, setValue] = useState(valueInput);
  // Copies a new value from the owner during render, so the old one is not painted first. The
  // comparison is by reference: an equal but newly built array costs one more render, and does not
  // loop, because the repeated render sees the same prop.
  if (value !== valueInput) setValue(valueInput);
  // The starting option has no typed name yet; the sheet keeps it out of the list until the search
  // holds a text.
  const [customOption, setCustomOption] = useState(() => customRewardOption(createText));
  const [showModal, setShowModal] = useState(false);
  // Validation sees the field's value and not the ticks in the open sheet, so a choice counts only
  // once it is saved and passed back.
  const validationInput = useValidationInput({ value, validation, name: `${testID}Reward` });
  useRevalidateOnChange(validationInput, value);

  // The sheet has already cut the text to the allowed length, so the custom name needs no further
  // limit here.
  const onSearchText = (text: string) => {
    updateRewardSearchText(text);
    setCustomOption(customRewardOption(createText, text));
  };

  // The custom option comes first, which puts it at the head of the list. It is passed a second
  // time as a function because the sheet may hold an older object from the moment of ticking, and
  // on saving it fetches the one with the latest text. The sheet stays mounted while hidden, so
  // its state, such as the search text, outlives a closing.
  return (
    <View style={style}>
      <TickBoxModalInput
        value={value}
        label={label}
        placeholder={placeholder}
        errorMsg={validationInput.errorMsg}
        onPress={() => setShowModal(true)}
        itemsInputStyle={itemsInputStyle}
        itemsContainerStyle={itemsContainerStyle}
        itemTextContainerStyle={itemTextContainerStyle}
        testID={`${testID}__customRewardTickBoxModal__input`}
      />
      <CustomRewardTickBoxModalSheet
        visible={showModal}
        onClose={() => setShowModal(false)}
        options={[customOption, ...options]}
        value={value}
        customOption={() => customOption}
        onSearchText={onSearchText}
        updateValues={updateValues}
        label={label}
        modalTitle={modalTitle}
        notRequired={notRequired}
        isLoading={isLoading}
        testID={testID}
      />
    </View>
  );
}
