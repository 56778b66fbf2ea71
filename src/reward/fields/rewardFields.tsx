/*
 * Provides the form fields for choosing a reward, its denomination or a custom reward's name,
 * along with their validation. The fields are controlled: the parent holds the value, and changes
 * go back to it through `onChange`. Choices are lists of options, checked by a shared rule that a
 * caller may replace, whereas the custom name is plain text with its own rule. Messages are
 * translated while rendering, so the rules are built there too.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import { type ValidationSchema } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import type { CatalogueReward } from '../catalogue/catalogueTypes';
import { CustomRewardTickBoxModal } from '../custom/CustomRewardTickBoxModal';
import type { RewardOption } from '../custom/rewardOptions';
import { MAX_SEARCH_AND_CUSTOM_REWARD_NAME_LENGTH } from '../entity/rewardLimits';
import { formatRewards, type ProductOption } from '../entity/rewardPayloadHelpers';
import { useOnOpen } from './useOnOpen';

type Translate = (id: string, values?: Record<string, unknown>) => string;

/**
 * Blanks count as text here; `customRewardRule` is what refuses a name made of spaces.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** A choice of one option whose name and value are texts. */
function chosenOptionRule(message: string): ValidationSchema {
  // `every` is true for an empty list, so a missing choice passes this test and can be refused
  // only by the array schema it is added to.
  return schemas.array(message).test('chosenOption', message, options =>
    (options ?? []).every(option => {
      // A null option becomes an empty object and fails the check instead of throwing.
      const { name, value } = (option ?? {}) as { name?: unknown; value?: unknown };
      // Numbers are accepted because a denomination's value is the price as sent: a name of
      // `£25.00` with the value 25 passes, while an empty name with 25 fails.
      return hasText(name) && (hasText(value) || typeof value === 'number');
    }),
  );
}

/** A custom reward's name: typed, not only blanks, and short enough for the reward line. */
export function customRewardRule(t: Translate): ValidationSchema {
  // An empty value passes `notJustSpaces`, so that test adds no second message to the required
  // one; three spaces trim to nothing and fail it. The length limit applies to the text as typed,
  // including outer spaces.
  return schemas
    .string(t('reward.fields.customReward.validation.isRequired'))
    .test('notJustSpaces', t('reward.fields.customReward.validation.notJustSpaces'), value =>
      value ? value.trim() !== '' : true,
    )
    .max(
      MAX_SEARCH_AND_CUSTOM_REWARD_NAME_LENGTH,
      t('reward.fields.customReward.validation.maxLength', { max: MAX_SEARCH_AND_CUSTOM_REWARD_NAME_LENGTH }),
    );
}

/**
 * A hook, so it has to be called unconditionally at the top of a component. It fixes the `intl`
 * object so that rule builders can take a plain function.
 */
function useTranslate(): Translate {
  const { formatMessage } = useIntl();
  return (id, values) => formatMessage({ id }, values as Record<string, string>);
}

export interface RewardFieldProps {
  value: RewardOption[];
  onChange: (options: RewardOption[]) => void;
  /**
   * Receives the search text, from which the parent is to supply new `rewards`.
   */
  updateRewardSearchText: (text: string) => void;
  /** The catalogue search's answer. */
  rewards?: { results?: CatalogueReward[] | null } | null;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default rule entirely; it is not added to it.
   */
  validation?: ValidationSchema;
  testID?: string;
}

/** The reward to give: a catalogue reward found by a search, or a custom reward named by it. */
function Reward({
  value,
  onChange,
  updateRewardSearchText,
  rewards,
  isLoading,
  style,
  validation: rule,
  testID = 'reward',
}: RewardFieldProps) {
  const t = useTranslate();
  // While a search loads the options are emptied, so rewards from the previous answer cannot be
  // picked under the new text. A null answer or null results also become an empty list.
  return (
    <CustomRewardTickBoxModal
      label={t('reward.fields.reward.label')}
      placeholder={t('reward.fields.reward.placeholder')}
      value={value}
      options={isLoading ? [] : formatRewards(rewards?.results ?? [])}
      updateValues={onChange}
      updateRewardSearchText={updateRewardSearchText}
      isLoading={isLoading}
      validation={rule ?? chosenOptionRule(t('reward.fields.reward.validation.isRequired'))}
      style={style}
      testID={testID}
    />
  );
}

export interface ProductFieldProps {
  options: ProductOption[];
  value: ProductOption[];
  onChange: (options: ProductOption[]) => void;
  /** Told when the denominations are opened. */
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  validation?: ValidationSchema;
}

/** The denomination of the reward, one of its prices. */
function Product({ options, value, onChange, onPress, testID, style, validation: rule }: ProductFieldProps) {
  const t = useTranslate();
  // The sheet reports openings and closings alike, so the parent hears of the first press, the
  // third and so on. Passing the raw `onPress` would notify it on closing as well.
  const toggled = useOnOpen(() => onPress?.());
  return (
    <TickBoxModal
      label={t('reward.fields.amount.label')}
      placeholder={t('reward.fields.amount.placeholder')}
      options={options}
      value={value}
      updateValues={onChange}
      onPress={toggled}
      validation={rule ?? chosenOptionRule(t('reward.fields.amount.validation.isRequired'))}
      style={style}
      name="rewardProduct"
      testID={`${testID}__product`}
    />
  );
}

export interface CustomRewardFieldProps {
  value?: string;
  onChange: (text: string) => void;
  /**
   * A message id, not finished text: the input receives it as it is, while the accessibility label
   * is translated here. The placeholder is an id too, translated before it is passed on.
   */
  label?: string;
  placeholder?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The name of a custom reward, in the giver's own words. */
function CustomReward({
  value,
  onChange,
  label = 'reward.fields.customReward.label',
  placeholder = 'reward.fields.customReward.placeholder',
  testID,
  style,
}: CustomRewardFieldProps) {
  // Unlike the two pickers, this field takes no `validation` prop, so `customRewardRule` applies
  // wherever it is used.
  const t = useTranslate();
  return (
    <FormTextInput
      textLabel
      multiline
      label={label}
      accessibilityLabel={t(label)}
      placeholder={t(placeholder)}
      value={value}
      onChangeText={onChange}
      inputContainerStyle={style}
      validation={customRewardRule(t)}
      name="customReward"
      testID={`${testID}__customReward__input`}
    />
  );
}

/** The reward form fields, shared by the reward details and the add-reward flow. */
export const rewardFields = { Reward, Product, CustomReward };
