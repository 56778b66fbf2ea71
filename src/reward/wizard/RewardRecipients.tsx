/*
 * Lets the giver pick recipients, puts them into the entity from the route and pushes
 * RewardMessage with the result. The picker is bounded by the deployment's recipient limit and,
 * once the giver's billing unit is known, by that unit. The picked options live in local state
 * until the user continues, and the route's own entity is not modified. Wallet events and the
 * plain add-recipient event are kept for rewards that are not credit, while the event with the
 * recipient count is sent for both.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { type PickedUser, Users } from '@/people';
import { settings } from '@/platform/settings';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { RewardWalletTracking } from '@/wallet';
import { RewardSteps } from '../components/RewardSteps';
import type { RewardNavigation, RewardStackParamList } from '../navigation/rewardRoutes';
import { rewardTracking } from '../tracking';
import { useBillingUnit } from './useBillingUnit';
import { wizardStyles } from './wizardStyles';

/** Keeps the choice of recipients to the giver's own billing unit when they have one. */
const sameBUOnly = true;

/** Step 1 of giving a reward: who receives it. */
export function RewardRecipients() {
  const navigation = useNavigation<RewardNavigation<'RewardRecipients'>>();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'RewardRecipients'>>();
  const entity = params.newRewardEntity;
  const { formatMessage } = useIntl();
  const [picked, setPicked] = useState<PickedUser[]>([]);
  // Null on the first render and until the look-up answers; during that time teamIds is undefined
  // and the notice is hidden, and both change together when a unit arrives.
  const billingUnit = useBillingUnit(sameBUOnly);
  const tracked = !entity.isCredit;
  // Read on each render, so it follows the setting. The picker takes several people only above 1:
  // a limit of 1 turns `multiple` off, and a later choice replaces the earlier one.
  const { maxRewardRecipients } = settings;

  // Reached only when the button's validation passes, so at least one person has been picked by
  // this point.
  const continueToMessage = () => {
    if (tracked) {
      RewardWalletTracking.clickContinueToMessage();
      rewardTracking.rewardsTabAddRecipient();
    }
    // The picker works with option objects, but the entity stores the bare users, so they are
    // unwrapped here in the order of choice.
    const recipients = picked.map(option => option.user);
    navigation.push('RewardMessage', { newRewardEntity: { ...entity, recipients } });
    // Sent for credit as well, unlike the similarly named rewardsTabAddRecipient above; two
    // recipients are reported as 2.
    rewardTracking.rewardsTabAddRewardAddRecipient(recipients);
  };

  return (
    <KeyboardAvoidingView
      style={wizardStyles.screen}
      contentContainerStyle={wizardStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="rewardRecipients__screen"
    >
      <RewardSteps newRewardEntity={entity} currentStep={1} />
      <Users
        enabledOnly
        multiple={maxRewardRecipients > 1}
        maxUsers={maxRewardRecipients}
        maxUsersErrorMessage={formatMessage(
          { id: 'reward.rewardRecipients.users.maxUsersErrorMsg' },
          { maxRecipients: maxRewardRecipients },
        )}
        teamIds={billingUnit ? [billingUnit.uuid] : undefined}
        value={picked}
        label="reward.rewardRecipients.users.label"
        placeholder="reward.rewardRecipients.users.placeholder"
        onPress={() => {
          if (tracked) RewardWalletTracking.clickUserDropdown();
        }}
        onChange={next => {
          // Sent on every change the picker reports, with no comparison to the earlier selection.
          if (tracked) RewardWalletTracking.selectUser();
          setPicked(next);
        }}
        style={wizardStyles.field}
        testID="rewardRecipients"
      />
      {billingUnit ? (
        <IconText
          icon="info"
          size={20}
          text="reward.rewardRecipients.users.buOnly"
          containerStyle={wizardStyles.field}
        />
      ) : null}
      <ValidationButton
        newButton
        large
        title="reward.rewardRecipients.button.title"
        testID="rewardRecipients__continue__button"
        onPress={continueToMessage}
        style={wizardStyles.button}
      />
    </KeyboardAvoidingView>
  );
}
