/*
 * Draws the title, input, password toggle and message, and animates the border and the message.
 * One animated value moves the border between -1 for an error, 0 for idle and 1 for active; the
 * other fades the message. Focus and blur move the border directly while there is no message, and
 * an effect moves it when the message or `touched` changes. The first blur switches validation on,
 * and its outcome returns through `errorMsg`.
 */
import React, { type Ref, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { PasswordVisibilityToggle } from '@/ui-kit/forms/PasswordVisibilityToggle';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { FormTitle2019 } from '@/ui-kit/legacy/2019/FormTitle2019';
import { colors } from '@/ui-kit/theme/colors';

const { colors2019 } = colors;

export type TextInput2019FieldProps = TextInputProps & {
  label?: string;
  testID?: string;
  isPassword?: boolean;
  /** While set the input takes no typing. */
  loading: boolean;
  errorMsg: string | null;
  validateInput: () => void;
  inputRef?: Ref<TextInput>;
};

/**
 * The native driver cannot animate a border colour, so the timing runs in JavaScript. Starting
 * another animation on the same value stops this one, and `done` is called in that case too.
 */
function animate(value: Animated.Value, toValue: number, duration: number, done?: () => void) {
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start(done);
}

/**
 * Draws the 2019 text field. The shown message lags the field's message so that a new message fades the
 * old one out before it fades in; the border turns red with a message and dark once the field was used.
 */
export function TextInput2019Field({
  label,
  testID,
  isPassword = false,
  loading,
  errorMsg,
  validateInput,
  inputRef,
  onFocus,
  onBlur,
  value,
  ...inputProps
}: TextInput2019FieldProps) {
  // Set by the first blur and not taken back while the field is mounted.
  const [touched, setTouched] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [shownError, setShownError] = useState<string | null>(null);
  const [borderPosition] = useState(() => new Animated.Value(0));
  const [errorOpacity] = useState(() => new Animated.Value(0));
  const latestError = useRef(errorMsg);
  // The title above the field is its accessible name.
  const labelId = `${useId()}label`;

  // With `A` shown and `B` arriving, the opacity goes to 0 in 200 ms, then `shownError` becomes
  // `B`. That reruns this effect, which now finds both messages equal and fades to 1.
  useEffect(() => {
    latestError.current = errorMsg;
    // `shownError` is kept, so the text stays in place while it fades; if the same message
    // returns, it fades straight back in.
    if (!errorMsg) {
      animate(borderPosition, touched ? 1 : 0, 400);
      animate(errorOpacity, 0, 200);
      return;
    }
    animate(borderPosition, -1, 400);
    if (errorMsg === shownError) {
      animate(errorOpacity, 1, 200);
      return;
    }
    animate(errorOpacity, 0, 200, () => {
      // The ref gives the message of this moment, not the one the effect captured. If it was
      // cleared during the fade, nothing new is shown.
      if (latestError.current) setShownError(latestError.current);
    });
  }, [errorMsg, shownError, touched, borderPosition, errorOpacity]);

  useEffect(() => {
    // `value` is not used in the body but has to be a dependency, since it is what makes each
    // later change validate.
    if (touched) validateInput();
  }, [value, touched, validateInput]);

  const borderColor = borderPosition.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [colors2019.error.default, colors2019.grey.dark, colors2019.slate.default],
    extrapolate: 'clamp',
  });

  return (
    <View>
      {label ? <FormTitle2019 label={label} testID={testID} nativeID={labelId} /> : null}
      <Animated.View style={[styles.box, { borderColor }]}>
        <TextInput
          {...inputProps}
          ref={inputRef}
          testID={testID}
          aria-labelledby={label ? labelId : undefined}
          value={value}
          editable={!loading}
          secureTextEntry={isPassword && !passwordShown}
          style={styles.input}
          onFocus={event => {
            // With a message present the border must stay red, so focus leaves it at -1.
            if (!errorMsg) animate(borderPosition, 1, 400);
            onFocus?.(event);
          }}
          onBlur={event => {
            if (!errorMsg) animate(borderPosition, 0, 400);
            if (!touched) setTouched(true);
            onBlur?.(event);
          }}
        />
        {isPassword ? (
          <PasswordVisibilityToggle
            testID={testID ? `${testID}__passwordToggle` : undefined}
            passwordShown={passwordShown}
            onPress={() => setPasswordShown(shown => !shown)}
          />
        ) : null}
      </Animated.View>
      <ErrorText2019 testID={testID} opacity={errorOpacity}>
        {shownError}
      </ErrorText2019>
    </View>
  );
}

/**
 * The height of 46 includes border and padding. On iOS that leaves 46 - 2 - 20 = 24 for the line
 * of 18; elsewhere the input gets 44.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors2019.grey.white,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: Platform.OS === 'ios' ? 10 : 0,
    height: 46,
    width: '100%',
  },
  input: { flex: 1, fontSize: 14, lineHeight: 18, fontFamily: 'lato', color: colors2019.slate.default },
});
