/*
 * Draws a number between a minus and a plus button and reports the number one lower or one higher
 * through onPress. It holds no number of its own: the caller stores the reported one and passes it
 * back as value, which the text in the middle shows. Both buttons are drawn by Step and share one
 * busy flag taken from load, while each has its own disabled flag. The message from
 * useValidationInput colours the label and is drawn below the row.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  View,
  type ViewStyle,
} from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { useValidationInput, type ValidationSchema } from '@/ui-kit/validation';

export interface NumericInputProps {
  value: number;
  /** Called with the new number; the caller keeps any bounds through the disabled flags. */
  onPress: (value: number) => void;
  label?: string;
  /** Drawn under the label. */
  prompt?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** While set, the buttons take presses but change nothing. */
  load?: unknown;
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  /** Checked only when its screen is validated. */
  validation?: ValidationSchema;
}

interface StepProps {
  glyph: '-' | '+';
  testID: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}

/**
 * Message ids of the spoken names, so that a screen reader announces the action and not a bare
 * sign.
 */
const stepNames = {
  '-': 'platform.fields.numericInput.removeOne',
  '+': 'platform.fields.numericInput.addOne',
};

/**
 * Disabled and busy look alike, both grey, but act differently. A disabled button is blocked by
 * Pressable and announced as disabled; a busy one still receives the press, and the handler from
 * NumericInput ignores it.
 */
function Step({ glyph, testID, disabled, busy, onPress }: StepProps) {
  const formatMessage = useFormatMessage();
  const grey = busy || disabled;
  // The test id changes with the flag: a plus button found as qty_plus_btn becomes
  // qty_plus_btn_disabled, so a lookup by the plain id fails while the button is disabled.
  return (
    <Pressable
      testID={disabled ? `${testID}_disabled` : testID}
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: stepNames[glyph] })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.step}
    >
      <PlatformText style={[styles.glyph, grey ? styles.greyGlyph : styles.activeGlyph]}>
        {glyph}
      </PlatformText>
    </Pressable>
  );
}

/** The quantity stepper of the form controls. */
export function NumericInput({
  value,
  onPress,
  label,
  prompt,
  containerStyle,
  testID,
  load,
  incrementDisabled = false,
  decrementDisabled = false,
  validation,
}: NumericInputProps) {
  const { errorMsg } = useValidationInput({ value, validation });
  // Any truthy load counts. A promise is not awaited here, so the buttons work again only once the
  // caller passes something falsy.
  const busy = Boolean(load);
  // Builds a press handler for one direction: at value 3, step(-1) reports 2 and step(1) reports
  // 4. No bound is applied, so at 0 an enabled minus button reports -1.
  const step = (by: number) => () => {
    if (!busy) onPress(value + by);
  };
  return (
    <View testID={testID} style={containerStyle}>
      <View style={styles.row}>
        <View style={styles.labels}>
          {label ? (
            <PlatformText style={[styles.label, errorMsg ? styles.error : null]}>{label}</PlatformText>
          ) : null}
          {prompt}
        </View>
        <View style={styles.stepper}>
          <Step
            glyph="-"
            testID={`${testID}_minus_btn`}
            disabled={decrementDisabled}
            busy={busy}
            onPress={step(-1)}
          />
          <Text testID={`${testID}_value`} style={styles.value}>
            {String(value)}
          </Text>
          <Step
            glyph="+"
            testID={`${testID}_plus_btn`}
            disabled={incrementDisabled}
            busy={busy}
            onPress={step(1)}
          />
        </View>
      </View>
      {errorMsg ? <ErrorText2019 testID={testID}>{errorMsg}</ErrorText2019> : null}
    </View>
  );
}

/**
 * The stepper's width of 130 includes its border: two steps of 40 and two border lines of 1 leave
 * 48 for the value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { flex: 1, paddingRight: 10 },
  label: { ...fonts.bold, fontSize: 16 },
  error: { color: colors.error },
  stepper: {
    width: 130,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.greys.mediumLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 20 },
  activeGlyph: { color: colors.greys.black, fontWeight: 'bold' },
  greyGlyph: { color: colors.greys.medium },
  value: { flex: 1, textAlign: 'center' },
});
