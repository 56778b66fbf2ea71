/*
 * Holds the recognition form's state and sends it as one mutation. Each field is controlled: it
 * gets its value from this component and reports changes through a setter, and every render
 * assembles the current values into a draft for CreateRecognitionMutation. That component supplies
 * the start function and operation state which the create button uses. Success closes the screen
 * and reports the launch, an error is reported with the screen left open, and cancel closes
 * without calling start.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormFields, type PickedUser } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { CompanyCelebrationsField } from '../company-values/CompanyCelebrationsField';
import { CompanyValuesField } from '../company-values/CompanyValuesField';
import { CompanyValuesQuery } from '../company-values/CompanyValuesQuery';
import type { CompanyValueOption, OccasionOption } from '../company-values/companyValueTypes';
import { RecognitionDescription } from '../fields/RecognitionDescription';
import { formatRecognitionShareOptions } from '../fields/shareOptionHelpers';
import type { SharePickerOption } from '../fields/shareOptions';
import { ShareWith } from '../fields/ShareWith';
import type { RecognitionHomeNavigation } from '../navigation/recognitionRoutes';
import { CreateRecognitionMutation } from './CreateRecognitionMutation';
import { CreateRecognitionTracking } from './CreateRecognitionTracking';
import type { RecognitionDraft } from './recognitionInput';

const SCREEN = 'createRecognition';
/**
 * Only page 0 is requested, so this is also the largest number of company values the form asks
 * for.
 */
const COMPANY_VALUES_PAGE = 50;

/** Recognise one or more colleagues with a message, an occasion, company values and who may see it. */
export function CreateRecognition() {
  const formatMessage = useFormatMessage();
  const navigation = useNavigation<RecognitionHomeNavigation<'CreateRecognition'>>();
  const [users, setUsers] = useState<PickedUser[]>([]);
  const [message, setMessage] = useState('');
  // The pickers work with arrays even where one choice counts; for the occasion and the share
  // choice only the first entry reaches the draft.
  const [occasion, setOccasion] = useState<OccasionOption[]>([]);
  const [selectedCompanyValues, setSelectedCompanyValues] = useState<CompanyValueOption[]>([]);
  const [share, setShare] = useState<SharePickerOption[]>([]);
  // The initialiser function runs on the first render only, so the options keep the same array and
  // labels for as long as the screen is mounted.
  const [shareOptions] = useState(() => formatRecognitionShareOptions(formatMessage));
  // Read once as well, which keeps the query's tenant the same across renders.
  const [tenantId] = useState(() => String(authSelectors.userTenant('uuid')));

  // The empty dependency list reports the start once per mount, not on each keystroke that renders
  // the form again.
  useEffect(() => {
    CreateRecognitionTracking.startCreateRecognition();
  }, []);

  // Reduces the picked objects to the ids that are sent. With nothing chosen, share is undefined,
  // occasionId is '' and both lists are empty; a first occasion with uuid 'o1' gives occasionId
  // 'o1'.
  const recognition: RecognitionDraft = {
    message,
    userIds: users.map(picked => picked.user),
    share: share[0],
    companyValues: selectedCompanyValues.map(option => option.companyValue.uuid),
    occasionId: occasion[0]?.uuid ?? '',
  };

  const close = () => navigation.goBack();

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${SCREEN}__screen`}
    >
      <FormFields.Users
        multiple
        enabledOnly
        value={users}
        onChange={setUsers}
        label={formatMessage({ id: 'recognition.createRecognition.users.label' })}
        placeholder={formatMessage({ id: 'recognition.createRecognition.users.placeholder' })}
        style={styles.field}
        testID={SCREEN}
      />
      <RecognitionDescription value={message} onChange={setMessage} style={styles.field} testID={SCREEN} />
      <CompanyCelebrationsField
        value={occasion}
        onChange={setOccasion}
        style={styles.field}
        testID={SCREEN}
      />
      <CompanyValuesQuery variables={{ tenantId, limit: COMPANY_VALUES_PAGE, page: 0 }} useLoader useError>
        {({ data }) => (
          <CompanyValuesField
            options={data?.companyValues.results ?? []}
            value={selectedCompanyValues}
            onChange={setSelectedCompanyValues}
            style={styles.field}
            testID={SCREEN}
          />
        )}
      </CompanyValuesQuery>
      <ShareWith
        value={share}
        onChange={setShare}
        options={shareOptions}
        style={styles.field}
        testID={SCREEN}
      />
      <CreateRecognitionMutation
        recognition={recognition}
        onCompleted={() => {
          // Leaving comes before reporting, so the launch event follows the navigation request.
          // The draft is still at hand afterwards because this callback closes over the render's
          // own recognition object.
          close();
          CreateRecognitionTracking.launchRecognition(recognition);
        }}
        onError={error => CreateRecognitionTracking.errorsRecognition(error)}
      >
        {(start, state) => (
          <View style={styles.buttons}>
            <ValidationButton
              newButton
              large
              title={formatMessage({ id: 'recognition.createRecognition.button.title' })}
              operationState={state}
              onPress={start}
              testID={`${SCREEN}__create__button`}
            />
            <LegacyButton
              white
              large
              title={formatMessage({ id: 'recognition.createRecognition.cancel.button.title' })}
              onPress={() => {
                // Same order as after a successful create: go back first, then report. The typed
                // values live only in this component's state, so they are dropped once the screen
                // unmounts.
                close();
                CreateRecognitionTracking.cancelRecognition();
              }}
              style={styles.cancel}
              testID={`${SCREEN}__cancel__button`}
            />
          </View>
        )}
      </CreateRecognitionMutation>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { padding: 16, paddingBottom: 40 },
  field: { marginBottom: 24 },
  buttons: { marginTop: 8 },
  cancel: { marginTop: 16 },
});
