/*
 * Turns the catalogue's popular rewards into options and hands the user's pick to the parent,
 * which owns the chosen value. The button opens the sheet through a ref to its handle, so no
 * visibility state is held here, and the pick travels back through onChange.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { TickBoxModal, type TickBoxModalHandle } from '@/ui-kit/forms/items/TickBoxModal';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { colors } from '@/ui-kit/theme/colors';
import type { CatalogueReward } from '../catalogue/catalogueTypes';
import type { RewardOption } from '../custom/rewardOptions';
import { formatRewards } from '../entity/rewardPayloadHelpers';

export interface PopularRewardsProps {
  popularRewards: { rewards: CatalogueReward[] }[];
  /**
   * May also hold a custom reward. It is filtered out before the sheet gets the value, so a custom
   * reward and reward A reach the sheet as A alone.
   */
  value: RewardOption[];
  onChange: (options: RewardOption[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** A button that offers the catalogue's popular rewards in a sheet, one to choose. */
export function PopularRewards({ popularRewards, value, onChange, style }: PopularRewardsProps) {
  const { formatMessage } = useIntl();
  // The initialiser runs on the first render only, so a later change of popularRewards does not
  // alter the list. Only the first group is read, and a missing group gives an empty list.
  const [options] = useState(() => formatRewards(popularRewards[0]?.rewards ?? []));
  const sheet = useRef<TickBoxModalHandle>(null);
  return (
    <View style={style}>
      <LegacyButton
        white
        icon={<Icon icon="lightbulb" size={20} color={colors.greys.black} />}
        title="reward.popularRewards.button.label"
        testID="popularRewards__button"
        onPress={() => sheet.current?.handleToggleModal()}
      />
      <TickBoxModal
        ref={sheet}
        hideInput
        notRequired
        label={formatMessage({ id: 'reward.popularRewards.modal.label' })}
        placeholder={formatMessage({ id: 'reward.popularRewards.modal.placeholder' })}
        options={options}
        value={value.filter(option => !option.isCustomReward)}
        updateValues={chosen => onChange(chosen)}
        testID="popularRewards"
      />
    </View>
  );
}
