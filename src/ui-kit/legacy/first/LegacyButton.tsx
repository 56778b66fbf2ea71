/*
 * Draws a button that shows either its title, with an optional icon, or a spinner, and passes
 * presses on through a guard. A single busy value, taken from `loading` or the running operation,
 * feeds the guard, the accessibility state and the choice of content, so the three agree. The
 * touchable itself is not given `disabled`: the guard is what ignores presses.
 */
import React, { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { useGuardedPress } from '@/ui-kit/buttons/useGuardedPress';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { defaultStyle } from '@/ui-kit/legacy/first/defaultStyle';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/** The state of a running GraphQL operation, as its render function receives it. */
export interface OperationState {
  loading?: boolean;
}

export interface LegacyButtonProps {
  title?: string;
  /** A returned promise holds the button until it settles: presses meanwhile are ignored. */
  onPress?: () => unknown;
  testID?: string;
  disabled?: boolean;
  /** Drawn 5 before the title. */
  icon?: ReactNode;
  large?: boolean;
  white?: boolean;
  fullWidth?: boolean;
  loading?: boolean;
  /**
   * A null or absent operation counts as not running.
   */
  operationState?: OperationState | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The first-generation submit button; every accepted press leaves a breadcrumb in the crash reports. */
export function LegacyButton({
  title,
  onPress,
  testID,
  disabled,
  icon,
  large = false,
  white = false,
  fullWidth = false,
  loading = false,
  operationState,
  style = defaultStyle,
  textStyle = defaultStyle,
}: LegacyButtonProps) {
  const busy = loading || Boolean(operationState?.loading);
  const press = useGuardedPress(
    () => {
      // The handler runs first, so one that throws at once leaves no breadcrumb. A promise is not
      // awaited here: the breadcrumb is recorded while the work may still be running.
      const work = onPress?.();
      CrashReporter.captureBreadcrumb({ message: 'Button', category: 'action', data: { testID, title } });
      // The guard needs the promise back to know when the work has settled; without it a second
      // press could start while the first still runs.
      return work;
    },
    { busy: disabled || busy },
  );
  let underlayColor: string = palette.callToAction.pressed;
  // Disabled is tested before white, so a button that is both gets the disabled underlay.
  if (disabled) underlayColor = palette.callToAction.disabled;
  else if (white) underlayColor = palette.greys.lightest;
  // The title's colour comes after `textStyle` in its list, so a caller can change the size of the
  // title but not its colour.
  return (
    <TouchableHighlight
      testID={testID}
      onPress={press}
      underlayColor={underlayColor}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy }}
      style={[
        styles.button,
        large && styles.large,
        disabled && styles.disabled,
        white && styles.white,
        fullWidth && styles.fullWidth,
        style,
      ]}
    >
      {busy ? (
        <LoadingSpinner small />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text
            style={[
              styles.title,
              large && styles.largeTitle,
              textStyle,
              { color: white ? palette.greys.dark : palette.greys.white },
            ]}
          >
            {title}
          </Text>
        </View>
      )}
    </TouchableHighlight>
  );
}

/**
 * The corner radius of 30 is more than half of either height (24 of 48, 29 of 58), so the ends
 * stay fully round when `large` raises the height.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 30,
    backgroundColor: palette.primary1_600,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  large: { height: 58 },
  disabled: { backgroundColor: palette.callToAction.disabled },
  white: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: palette.greys.mediumLight },
  fullWidth: { width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 5 },
  // Upper-cased by style, so that a text key is still looked up as written.
  title: { fontSize: 12, textTransform: 'uppercase' },
  largeTitle: { fontSize: 15 },
});
