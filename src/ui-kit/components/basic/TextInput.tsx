import React, { type ReactNode, useState } from 'react';
import {
  Animated,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  StyleSheet,
} from 'react-native';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';
import { Body } from '@/ui-kit/typography/Body';
import { H6 } from '@/ui-kit/typography/headings';
import { Spacing } from '@/ui-kit/typography/Spacing';

export type TextInputProps = Omit<PlatformTextInputProps, 'onChange' | 'placeholder'> & {
  /** The label above the field: a text or a text key. */
  title?: ReactNode;
  /** A text or a text key. */
  placeholder?: string;
  values?: TextValues;
  /** Turns the border red; no error text is shown. */
  error?: boolean | string | null;
  helperText?: ReactNode;
  onChange?: (text: string) => void;
};

const FOCUS_MS = 300;

/** A labelled text field whose border lights up while it has the focus. It does not validate. */
export function TextInput({
  title,
  placeholder,
  values,
  error,
  helperText,
  onChange,
  ...passedOn
}: TextInputProps) {
  const translate = useKitText();
  const [focus] = useState(() => new Animated.Value(0));
  const animateFocus = (toValue: number) =>
    Animated.timing(focus, { toValue, duration: FOCUS_MS, useNativeDriver: false }).start();
  const borderColor = error
    ? palette.tertiary.r_400
    : focus.interpolate({ inputRange: [0, 1], outputRange: [palette.utility.subdued, palette.primary1] });
  const placeholderText = translate(placeholder, values);
  return (
    <Spacing marginVertical={1} marginHorizontal={2}>
      <H6>{translate(title, values)}</H6>
      <Spacing marginTop={1}>
        <Animated.View style={[styles.box, { borderColor }]}>
          <PlatformTextInput
            style={styles.field}
            placeholder={typeof placeholderText === 'string' ? placeholderText : undefined}
            // The border's subdued grey is too pale for text on white (WCAG AA).
            placeholderTextColor={palette.placeholderColor}
            onFocus={() => animateFocus(1)}
            onBlur={() => animateFocus(0)}
            onChangeText={text => onChange?.(text)}
            {...passedOn}
          />
        </Animated.View>
      </Spacing>
      {helperText ? (
        <Body small marginTop={1}>
          {translate(helperText)}
        </Body>
      ) : null}
    </Spacing>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: 5 },
  field: { padding: 16, fontSize: 13, borderRadius: 5 },
});
