import React, { type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import type { TextValues } from '@/ui-kit/text/useKitText';

export interface ErrorText2019Props {
  /** The message or its text key. */
  children?: ReactNode;
  testID?: string;
  values?: TextValues;
  /** 0 to 1: the message fades in while sliding down into place. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Keeps the row's room (one line) even when there is no message. */
  useWrapper?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The 2019 form error row. */
export function ErrorText2019({
  children,
  testID,
  values,
  opacity,
  useWrapper,
  containerStyle,
}: ErrorText2019Props) {
  const text = (
    <Text2019 type="formError" testID={`${testID ?? ''}__errorMessage`} values={values}>
      {children}
    </Text2019>
  );
  if (!useWrapper && !opacity) return text;
  return (
    <View style={[styles.row, containerStyle]}>
      {opacity ? (
        <Animated.View
          style={{
            opacity,
            transform: [{ translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }],
          }}
        >
          {text}
        </Animated.View>
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row keeps one line's room when empty and grows with a message longer than a line.
  row: { minHeight: 16, marginTop: 5, marginLeft: 5, marginBottom: 15, zIndex: -10 },
});
