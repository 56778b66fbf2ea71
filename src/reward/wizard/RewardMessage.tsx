/*
 * Collects the message, occasion, company values and share option in local state, then merges them
 * into the entity received through the route and pushes RewardSummary with the result. The entity
 * in the route params is copied, never changed, so this step can be continued again after going
 * back. Wallet events are sent only when the entity is not a credit, whereas the two recognition
 * events on continuing go out in both cases. The company values come from a query whose loading
 * and error states replace that one field and leave the rest of the form usable.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { authSelectors } from '@/platform/auth/authSelectors';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import {
  CompanyCelebrationsField,
  type CompanyValueOption,
  CompanyValuesField,
  CompanyValuesQuery,
  type OccasionOption,
  recognitionFormFields,
  type SharePickerOption,
  shareOptionHelpers,
} from '@/recognition';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { RewardWalletTracking } from '@/wallet';
import { RewardSteps } from '../components/RewardSteps';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { useOnOpen } from '../fields/useOnOpen';
import type { RewardNavigation, RewardStackParamList } from '../navigation/rewardRoutes';
import { rewardTracking } from '../tracking';
import { wizardStyles } from './wizardStyles';

/** The company values asked for: the first 50, no further page. */
const COMPANY_VALUES_LIMIT = 50;

/** Step 2 of giving a reward: the recognition's message, occasion, company values and audience. */
export function RewardMessage() {
  const navigation = useNavigation<RewardNavigation<'RewardMessage'>>();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'RewardMessage'>>();
  const entity = params.newRewardEntity;
  const { formatMessage } = useIntl();
  // Guards every RewardWalletTracking call on this screen; a new wallet event needs the same
  // check, as credit must send none.
  const tracked = !entity.isCredit;
  const [message, setMessage] = useState('');
  // Set at the first change and not reset while the screen is mounted, so clearing the message and
  // typing again does not repeat the event.
  const [edited, setEdited] = useState(false);
  const [companyValues, setCompanyValues] = useState<CompanyValueOption[]>([]);
  // Held as a list because the picker works with lists, though only the first entry is passed on.
  const [shareWith, setShareWith] = useState<SharePickerOption[]>([]);
  // The initialiser function runs once, on mount, so the options keep the same identity across
  // renders instead of being rebuilt at each keystroke.
  const [shareOptions] = useState(() => shareOptionHelpers.formatRecognitionShareOptions(formatMessage));
  const [occasion, setOccasion] = useState<OccasionOption[]>([]);

  const companyValuesOpened = useOnOpen(() => {
    if (tracked) RewardWalletTracking.clickCompanyValueDropdown();
  });
  const shareOpened = useOnOpen(() => {
    if (tracked) RewardWalletTracking.clickSharePermissions();
  });

  const continueToSummary = () => {
    // Runs only after the button's validation has passed: with a blank message or no share option,
    // neither the events nor the navigation happen.
    if (tracked) RewardWalletTracking.clickContinueToCheckout();
    const [share] = shareWith;
    // Optional keys are spread in only when chosen, so an unpicked occasion adds no key and leaves
    // whatever the entity already had. A share option { name: 'Private', value: 'private' }
    // becomes { label: 'Private', value: 'private' }. The message is passed exactly as typed,
    // blanks included.
    const newRewardEntity: NewRewardEntity = {
      ...entity,
      message,
      ...(share ? { shareWith: { label: share.name, value: share.value } } : {}),
      companyValues: companyValues.map(option => option.companyValue),
      ...(occasion[0] ? { occasion: { ...occasion[0] } } : {}),
    };
    // A push keeps this screen mounted underneath, so its fields still hold their values when the
    // user comes back.
    navigation.push('RewardSummary', { newRewardEntity });
    rewardTracking.rewardsTabAddRewardAddMessage();
    // Takes the new entity and not the one from the route, since the count has to reflect the
    // values chosen here.
    rewardTracking.rewardsTabAddRewardAddCompanyValues(newRewardEntity);
  };

  return (
    <KeyboardAvoidingView
      style={wizardStyles.screen}
      contentContainerStyle={wizardStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="rewardMessage__screen"
    >
      <RewardSteps newRewardEntity={entity} currentStep={2} />
      <recognitionFormFields.RecognitionDescription
        value={message}
        onChange={text => {
          // The check reads `edited` from the current render, so it must come before the setter to
          // count the first change only.
          if (tracked && !edited) RewardWalletTracking.updateMessage();
          setEdited(true);
          setMessage(text);
        }}
        label="reward.rewardMessage.recognitionDescription.label"
        placeholder="recognition.fields.recognitionDescription.placeholder"
        style={wizardStyles.field}
        testID="rewardMessage"
      />
      <CompanyCelebrationsField
        value={occasion}
        onChange={setOccasion}
        style={wizardStyles.field}
        testID="rewardMessage__companyOccasion"
      />
      <CompanyValuesQuery
        variables={{ tenantId: authSelectors.userTenant('uuid') as string, limit: COMPANY_VALUES_LIMIT }}
      >
        {result => {
          // Loading is tested first, then the error, so the picker is drawn only once neither
          // applies. Without a picker companyValues stays [], which is still a valid result for
          // continuing.
          if (result.loading) return <LoadingSpinner />;
          if (result.error) return <QueryErrorView queryResult={result} />;
          return (
            <CompanyValuesField
              options={result.data?.companyValues.results ?? []}
              value={companyValues}
              onPress={companyValuesOpened}
              onChange={chosen => {
                // Compares with the selection of the current render, so only growth counts: going
                // from one value to two sends the event, while going from two to one does not.
                if (tracked && chosen.length > companyValues.length)
                  RewardWalletTracking.selectCompanyValue();
                setCompanyValues(chosen);
              }}
              style={wizardStyles.field}
              testID="rewardMessage"
            />
          );
        }}
      </CompanyValuesQuery>
      <recognitionFormFields.ShareWith
        options={shareOptions}
        value={shareWith}
        onPress={shareOpened}
        onChange={chosen => {
          // Unlike the company values above, there is no length check here, so each change the
          // field reports sends the event.
          if (tracked) RewardWalletTracking.selectPermission();
          setShareWith(chosen);
        }}
        label="reward.rewardMessage.shareWith.label"
        placeholder="recognition.fields.shareOption.placeholder"
        style={wizardStyles.field}
        testID="rewardMessage"
      />
      <ValidationButton
        newButton
        large
        title="reward.rewardMessage.button.title"
        testID="rewardMessage__continue__button"
        onPress={continueToSummary}
        style={wizardStyles.button}
      />
    </KeyboardAvoidingView>
  );
}
