/*
 * Collects the remaining details, creates the medical account and opens a new initialiser. The
 * fields start from the user's record and are then held in local state, while the e-mail address
 * comes from the previous step's route parameter. Continue sends them all in one request, whose
 * promise is shared with the buttons so that they can follow it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dobObjectToString } from '@/account';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { PopupDialog } from '@/ui-kit/dialogs/PopupDialog';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { ContinueAndBackButtons } from '../components/ContinueAndBackButtons';
import { DoctorCareAnywhereLogo } from '../components/DoctorCareAnywhereLogo';
import { DOB, Gender, Mobile } from '../fields/MedicalFields';
import type { MedicalNavigation, MedicalStackParamList } from '../navigation/medicalRoutes';
import { ReloadOnActive } from '../navigation/ReloadOnActive';
import { create } from '../service/MedicalApi';
import { MedicalTracking } from '../tracking/MedicalTracking';
import { stepStyles } from './stepStyles';

/**
 * Prefix of the test ids on this step.
 */
const ID = 'medical__completeProfile';

/** The details as the signed-in user's record holds them, to start the step with. */
function storedDetails() {
  // Missing values become what the fields start from: empty text for the date and the phone
  // number, null for the gender.
  const user = authSelectors.user();
  return {
    dateOfBirth: dobObjectToString(user.dateOfBirth) ?? '',
    phoneNumber: user.phoneNumber ?? '',
    gender: user.gender ?? null,
  };
}

/**
 * The enrolment's second step: date of birth, gender and mobile number; Continue creates the medical
 * account and hands the tab back to its initialiser, which then shows the activation code.
 */
export function ProfileInformationStep() {
  const navigation = useNavigation<MedicalNavigation>();
  // The route always needs its e-mail parameter; reading it from absent parameters would throw.
  const { email } = useRoute<RouteProp<MedicalStackParamList, 'ProfileInformationStep'>>().params;
  const formatMessage = useFormatMessage();
  // The function itself is passed, so React calls it only for the first drawing and the three
  // fields below start from one reading of the record.
  const [stored] = useState(storedDetails);
  const [dateOfBirth, setDateOfBirth] = useState(stored.dateOfBirth);
  // May stay null: the service is then sent "Unspecified".
  const [gender, setGender] = useState<string | null>(stored.gender);
  const [phoneNumber, setPhoneNumber] = useState(stored.phoneNumber);
  // Null until Continue is first pressed; each later press replaces it with the new request.
  const [load, setLoad] = useState<Promise<unknown> | null>(null);
  // The info button by the mobile field toggles the explanation through this handle, so opening it
  // needs no state here.
  const tooltip = useRef<PopupHandle>(null);
  useEffect(() => MedicalTracking.viewStep(2), []);

  const save = () => {
    // Tracking and navigation run only once the account exists. On a failure both are skipped and
    // the step stays open with its values. Push puts a new initialiser on top, so the choice of
    // screen is made again with the account in place.
    const request = create({ email, phoneNumber, gender, dob: dateOfBirth }).then(() => {
      MedicalTracking.detailsSubmitted();
      navigation.push('MedicalInitialiser');
    });
    // The buttons show the failure under them; it is handled here so it never goes unhandled while
    // the row has yet to draw the pending request.
    request.catch(() => undefined);
    // The buttons get the request itself and not the result of the catch above, which would
    // resolve and hide the failure from them.
    setLoad(request);
  };

  // The dialog sits beside the scrolling form, not inside it. Going back removes this screen, so
  // edits made here are dropped and the next visit starts from the stored details.
  return (
    <ReloadOnActive>
      <View style={stepStyles.screen} testID={`${ID}__screen`}>
        <KeyboardAvoidingView keyboardShouldPersistTaps="handled" contentContainerStyle={stepStyles.content}>
          <View>
            <Text h2 style={stepStyles.heading} accessibilityRole="header">
              medical.onboarding.slide7.title
            </Text>
            <Text light style={stepStyles.text}>
              medical.onboarding.slide7.text
            </Text>
            <DOB value={dateOfBirth} onChange={setDateOfBirth} testID={ID} />
            <View style={styles.gender}>
              <Gender value={gender} onChange={setGender} testID={ID} />
            </View>
            <Mobile
              value={phoneNumber}
              onChange={setPhoneNumber}
              testID={ID}
              labelAccessory={
                <IconButton
                  icon="info"
                  iconStyle={styles.infoIcon}
                  accessibilityLabel={formatMessage({ id: 'medical.onboarding.mobile.tooltip' })}
                  onPress={() => tooltip.current?.toggle()}
                  testID={`${ID}__mobile__info`}
                />
              }
            />
            <View style={stepStyles.buttons}>
              <ContinueAndBackButtons
                testID={ID}
                load={load}
                onBack={() => navigation.goBack()}
                onSave={save}
              />
            </View>
          </View>
          <DoctorCareAnywhereLogo />
        </KeyboardAvoidingView>
        <PopupDialog
          ref={tooltip}
          accessibilityLabel={formatMessage({ id: 'medical.onboarding.mobile.label' })}
        >
          <Text style={styles.tooltip}>medical.onboarding.mobile.tooltip</Text>
        </PopupDialog>
      </View>
    </ReloadOnActive>
  );
}

/**
 * Only what this step adds; the layout it has in common with the e-mail step comes from
 * stepStyles.
 */
const styles = StyleSheet.create({
  gender: { marginTop: 20 },
  infoIcon: { color: palette.primary1_600, margin: 4, fontSize: 22 },
  tooltip: { fontSize: 14, lineHeight: 20 },
});
