/*
 * Shows the code it was navigated to with, copies it on a tap and leads on to the separate medical
 * app. The code arrives as a route parameter and stays on the screen: tracking gets only the step
 * number and the page name, and the launch button is not given the code. The person therefore has
 * to carry it over, which is why the copy button stands before the launch button.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { clipboard } from '@/platform/native/clipboard';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { Expander } from '@/ui-kit/widgets/Expander';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { DoctorCareAnywhereLogo } from '../components/DoctorCareAnywhereLogo';
import { OpenAppButton } from '../components/OpenAppButton';
import type { MedicalStackParamList } from '../navigation/medicalRoutes';
import { ReloadOnActive } from '../navigation/ReloadOnActive';
import { MedicalTracking } from '../tracking/MedicalTracking';
import { Screens } from '../tracking/Screens';

/**
 * Shown in this order. The text key also serves as the React key of its row, so no key may appear
 * twice in the list.
 */
const STEPS = [
  ['emoji-one', 'medical.activation.step.text1'],
  ['emoji-two', 'medical.activation.step.text2'],
  ['emoji-three', 'medical.activation.step.text3'],
  ['emoji-four', 'medical.activation.step.text4'],
] as const;

/**
 * Drawn inside the expander, with the same row layout as the steps and the same need for distinct
 * text keys.
 */
const APP_FEATURES = [
  ['emoji-phone', 'medical.activation.appFeatures.text1'],
  ['emoji-calendar', 'medical.activation.appFeatures.text2'],
  ['emoji-okHandSign', 'medical.activation.appFeatures.text3'],
  ['emoji-videoCamera', 'medical.activation.appFeatures.text4'],
] as const;

/** The activation code of a new medical account, the steps to activate it and the way to the medical app. */
export function ActivationCode() {
  // Read from the route alone, with no fallback: whoever navigates here has to pass the code.
  const { activationCode } = useRoute<RouteProp<MedicalStackParamList, 'ActivationCode'>>().params;
  const dispatch = useDispatch<AppDispatch>();
  const formatMessage = useFormatMessage();
  // The empty dependency list reports the step once per mount, not on later renders. The arrow
  // hands viewStep's result to React as the effect's cleanup, so viewStep must not return anything
  // that is not a cleanup function.
  useEffect(() => MedicalTracking.viewStep(3), []);

  // Writes the bare code, without label or spaces, so that it can be pasted as it is. Nothing
  // remembers an earlier tap, so a second one writes the code and asks for the toast again.
  const copy = () => {
    clipboard.setString(activationCode);
    dispatch(toastActions.show('platform.ui.copyToClipboard.toast.message'));
  };

  // Text takes text keys as its children, whereas the expander's label and the accessibility hint
  // are translated before they are passed. The hint borrows the toast's message, so screen readers
  // hear what a tap on the code will do; the code itself is the button's visible content.
  return (
    <ReloadOnActive>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="medical__activationCode__screen"
      >
        <Text h2 style={styles.title} accessibilityRole="header">
          medical.activation.title
        </Text>
        <Text light style={styles.centred}>
          medical.activation.text
        </Text>
        <View style={styles.steps}>
          {STEPS.map(([icon, text]) => (
            <IconText
              key={text}
              icon={icon}
              text={text}
              size={24}
              containerStyle={styles.row}
              textStyle={styles.rowText}
            />
          ))}
        </View>
        <Pressable
          onPress={copy}
          accessibilityRole="button"
          accessibilityHint={formatMessage({ id: 'platform.ui.copyToClipboard.toast.message' })}
          style={styles.code}
          testID="medical__activationCode__code__button"
        >
          <Text bold style={styles.codeText}>
            {activationCode}
          </Text>
        </Pressable>
        <Expander label={formatMessage({ id: 'medical.activation.appFeatures.title' })}>
          <View style={styles.features}>
            {APP_FEATURES.map(([icon, text]) => (
              <IconText
                key={text}
                icon={icon}
                text={text}
                size={24}
                containerStyle={styles.row}
                textStyle={styles.rowText}
              />
            ))}
          </View>
        </Expander>
        <OpenAppButton
          trackingLocation={Screens.ACTIVATION_CODE_SCREEN}
          testID="medical__activationCode__medicalApp__button"
        />
        <View style={styles.logo}>
          <DoctorCareAnywhereLogo />
        </View>
      </ScrollView>
    </ReloadOnActive>
  );
}

/**
 * The row text takes the width left beside its icon, so a long translation wraps there instead of
 * running off the row. The code box centres itself and is only as wide as the code and its
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { padding: 24 },
  title: { fontSize: 22, lineHeight: 28, textAlign: 'center', color: palette.greys.black },
  centred: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 12, color: palette.greys.black },
  steps: { marginVertical: 20, gap: 12 },
  row: { alignItems: 'center' },
  rowText: { fontSize: 14, lineHeight: 20, marginLeft: 12, flex: 1, color: palette.greys.black },
  code: {
    alignSelf: 'center',
    backgroundColor: palette.perksCyan,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greys.mediumLight,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginBottom: 24,
  },
  codeText: { color: palette.greys.white, fontSize: 24, letterSpacing: 2 },
  features: { marginTop: 12, gap: 12 },
  logo: { marginTop: 24 },
});
