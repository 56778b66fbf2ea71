/*
 * Wraps each reward picture as a tick-box entry and hands the chosen entries back as a list, each
 * still carrying its original picture in `reward`.
 */
import React, { useState } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import type { ImageOption } from '@/ui-kit/forms/items/ImageSelectModal';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';

export interface RewardOption {
  name: string;
  value: string;
  image: React.ReactNode;
  reward: ImageOption;
}

/**
 * The description serves as both name and value, so two rewards with the same `alt` cannot be told
 * apart by value. `styles` is declared further down, so this may run only after the module has
 * loaded, as it does during render.
 */
export const toRewardOption = (reward: ImageOption): RewardOption => ({
  name: reward.alt,
  value: reward.alt,
  image: <Image source={{ uri: reward.href }} style={styles.image} accessibilityIgnoresInvertColors />,
  reward,
});

export interface RewardProps {
  value: RewardOption[];
  onChange: (value: RewardOption[]) => void;
  /** Reward pictures, taken in once, when the field is first shown. */
  options: ImageOption[];
  style?: StyleProp<ViewStyle>;
}

/** A reward picture, or none: the choice may be saved empty. */
export function Reward({ value, onChange, options, style }: RewardProps) {
  const formatMessage = useFormatMessage();
  // The initialiser runs on the first render only; a later `options` list is ignored until the
  // field is mounted again.
  const [rewardOptions] = useState(() => options.map(toRewardOption));
  return (
    <TickBoxModal
      search
      notRequired
      value={value}
      options={rewardOptions}
      updateValues={onChange}
      label={formatMessage({ id: 'recognition.fields.reward.label' })}
      placeholder={formatMessage({ id: 'recognition.fields.reward.placeholder' })}
      style={style}
      name="reward"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 35, height: 35, marginRight: 10 },
});
