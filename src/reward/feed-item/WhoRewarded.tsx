/*
 * Draws the line telling who gave a reward by switching on the visibility that
 * `getWhoRewardedVisibility` works out from the item and the signed-in user. The limited cases put
 * a translated generic prefix before the giver's name, while the full cases show the reward
 * itself. Without a visible reward it draws nothing.
 */
import React, { type ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { getFullName } from '@/platform/auth/getFullName';
import type { RewardedPerson, WhoRewardedProps } from '@/recognition';
import { colors } from '@/ui-kit/theme/colors';
import { RewardIconText } from '../components/RewardIconText';
import { WhoRewardedVisibility } from '../rewardEnums';
import { getWhoRewardedVisibility } from './getWhoRewardedVisibility';
import { WhoRewardedText } from './WhoRewardedText';

/**
 * A missing person gives an empty name, so the line is still drawn without one.
 */
const nameOf = (person: RewardedPerson | null | undefined) => (person ? getFullName(person) : '');

/** Who rewarded a recognition or a poll, and with what, as far as the viewer may see. */
export function WhoRewarded({ reward, rewardOrder, user, style }: WhoRewardedProps) {
  const { formatMessage } = useIntl();
  const prefix = formatMessage({ id: 'recognition.whoRewarded.text.prefix' });
  switch (getWhoRewardedVisibility(reward, rewardOrder)) {
    // For a picture reward the name comes from `user`, not from the order's `createdBy`.
    case WhoRewardedVisibility.LIMITED_OLD_REWARD:
      return <WhoRewardedText prefix={prefix} name={nameOf(user)} style={style} />;
    case WhoRewardedVisibility.LIMITED_NEW_REWARD:
      return <WhoRewardedText prefix={prefix} name={nameOf(rewardOrder?.createdBy)} style={style} />;
    // The custom icon still shows to a limited viewer; the custom text is withheld.
    case WhoRewardedVisibility.LIMITED_CUSTOM_REWARD:
      return (
        <WhoRewardedText prefix={prefix} name={nameOf(rewardOrder?.createdBy)} isCustomReward style={style} />
      );
    case WhoRewardedVisibility.OLD_REWARD:
      return <WhoRewardedText prefix={reward?.alt ?? ''} name={nameOf(user)} style={style} />;
    // Reached only when the order holds a `reward`, so the cast never passes a missing order.
    case WhoRewardedVisibility.NEW_REWARD:
      return (
        <RewardIconText
          rewardOrder={rewardOrder as ComponentProps<typeof RewardIconText>['rewardOrder']}
          tintColor={colors.greys.mediumDark}
          style={style}
        />
      );
    case WhoRewardedVisibility.CUSTOM_REWARD:
      return (
        <WhoRewardedText
          prefix={rewardOrder?.custom ?? ''}
          name={nameOf(rewardOrder?.createdBy)}
          isCustomReward
          style={style}
        />
      );
    default:
      return null;
  }
}
