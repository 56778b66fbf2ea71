import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { officeForUser } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { AddRewardButtonProps } from '@/recognition';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import type { AddRewardItems } from '../add-reward/addRewardTypes';
import type { AddRewardNavigation } from '../navigation/rewardRoutes';
import { rewardTracking } from '../tracking';

/**
 * Whether the signed-in user belongs to a billing unit: taken as yes until the look-up answers, and for
 * good when it fails, so that the button never shows on a guess.
 */
function useInBillingUnit(): boolean {
  const [inUnit, setInUnit] = useState(true);
  useEffect(() => {
    let mounted = true;
    officeForUser().then(
      unit => {
        if (mounted) setInUnit(unit !== null);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return inUnit;
}

/** Offers to add a reward to a recognition or a poll that has none, to those who may give one. */
export function AddRewardButton({ poll, recognition, testID, style }: AddRewardButtonProps) {
  const navigation = useNavigation<AddRewardNavigation<'AddReward'>>();
  const inBillingUnit = useInBillingUnit();
  const item = poll ?? recognition;
  const allowed =
    !authSelectors.apps('recognition.recognition.rewardDisabled') &&
    Boolean(authSelectors.apps('recognition.rewards.create'));
  // An item carries one reward: a picture reward of old or a reward order (the rewards service refuses a
  // second order, which would come only after the giver had paid for it).
  if (!item || !allowed || item.reward || item.rewardOrder || inBillingUnit) return null;
  return (
    <LegacyButton
      title="recognition.feedItem.addReward.button.title"
      testID={`${testID}__addReward__button`}
      style={style}
      onPress={() => {
        rewardTracking.recognitionTabFeedItemAddRewardStart(poll ? 'poll' : 'recognition');
        // The item views hand over the records they show, with the fields the reward steps read.
        navigation.push('AddReward', (poll ? { poll } : { recognition: item }) as AddRewardItems);
      }}
    />
  );
}
