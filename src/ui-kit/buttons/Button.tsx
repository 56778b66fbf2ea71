/*
 * Draws a button whose look follows its type, state and colour flags, and exports it wrapped in
 * `withValidation`. The load state and press guard are worked out first, then the translated label
 * and the colours. The text type hands these to `PressableTextButton`; any other type becomes a
 * pill that shows a spinner or an icon and label, with an optional load error below.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { type LineIconName, SVGIcon } from '@/ui-kit/Icon';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { fonts } from '@/ui-kit/theme/fonts';
import { buttonColours } from './buttonColours';
import { buttonStyles } from './buttonStyles';
import { PressableTextButton } from './PressableTextButton';
import { useGuardedPress } from './useGuardedPress';
import { useTrackLoad } from './useTrackLoad';
import { withValidation } from './withValidation';

export type ButtonType = 'primary' | 'secondary' | 'text';

export interface ButtonProps {
  /**
   * `string & {}` admits any string while editors still suggest the three known names. Only
   * `'text'` is singled out here, so an unknown type is drawn as a pill.
   */
  type?: ButtonType | (string & {});
  /** A returned promise holds the button until it settles: presses meanwhile are ignored. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The label: a text or a text key translated with `values`. */
  children?: ReactNode;
  values?: TextValues;
  /**
   * Raises the text from 14 to 16 and the pill's height from 46 to 50.
   */
  large?: boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  /** Colours for a dark background. */
  isInverted?: boolean;
  /** Text type only: call-to-action colours. */
  isCTA?: boolean;
  /** Text type only: red text. */
  isDestructive?: boolean;
  icon?: LineIconName;
  animatedIcon?: LineIconName;
  /**
   * Applied to the box around `animatedIcon` alone; `icon` stays still.
   */
  animationStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** While this promise is pending the button shows a spinner and takes no presses. */
  load?: unknown;
  /**
   * Has an effect on pills only, because the text type returns before the message is rendered.
   */
  showLoadErrorMessages?: boolean;
  testID?: string;
  /**
   * `KitButton` does not read this or `onError`; they can act only through the `withValidation`
   * wrapper.
   */
  isValidationButton?: boolean;
  onError?: () => void;
}

const android = Platform.OS === 'android';

function KitButton({
  type = 'secondary',
  onPress,
  children,
  values,
  large = false,
  fullWidth = false,
  disabled = false,
  isInverted = false,
  isCTA = false,
  isDestructive = false,
  icon,
  animatedIcon,
  animationStyle,
  load,
  showLoadErrorMessages = false,
  testID,
}: ButtonProps) {
  // The hooks run before the branch on `type`, so React sees them in the same order for each type.
  const loaded = useTrackLoad(load);
  // Being disabled and waiting for a load both count as busy. `holdAFrame` is set only when the
  // caller passes a `load`.
  const press = useGuardedPress(onPress, { busy: disabled || !loaded, holdAFrame: load !== undefined });
  const translate = useKitText();
  const label = translate(children, values);
  const fontSize = large ? 16 : 14;
  const colours = buttonColours({ type, disabled, isInverted, isCTA, isDestructive }, android);

  if (type === 'text') {
    return (
      <PressableTextButton
        title={label as string}
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        fontSize={fontSize}
        textColor={colours.label}
        activeTextColor={colours.pressedLabel}
      />
    );
  }

  // The font size also sets the icon's size and its gap: a large button has a 16 x 16 icon with 16
  // between it and the label.
  const iconStyle = { marginRight: fontSize };
  return (
    <>
      <View testID={testID} style={[buttonStyles.container, fullWidth && buttonStyles.fullWidth]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: !loaded }}
          disabled={disabled || !loaded}
          onPress={press}
          android_ripple={colours.ripple ? { color: colours.ripple, borderless: false } : undefined}
          style={({ pressed }) => [
            buttonStyles.pressable,
            styles.pressable,
            large && styles.large,
            {
              backgroundColor:
                pressed && colours.pressedBackground ? colours.pressedBackground : colours.background,
            },
            colours.borderColor ? { borderWidth: 2, borderColor: colours.borderColor } : null,
          ]}
        >
          {({ pressed }) => {
            // The spinner replaces icons and label together; the height is fixed by the style, so
            // the pill does not collapse meanwhile.
            if (!loaded) return <LoadingSpinner small color={colours.label} />;
            const colour = pressed ? colours.pressedLabel : colours.label;
            return (
              <View style={buttonStyles.row}>
                {icon ? (
                  <View style={iconStyle}>
                    <SVGIcon icon={icon} color={colour} width={fontSize} height={fontSize} />
                  </View>
                ) : null}
                {animatedIcon ? (
                  <Animated.View style={[iconStyle, animationStyle]}>
                    <SVGIcon icon={animatedIcon} color={colour} width={fontSize} height={fontSize} />
                  </Animated.View>
                ) : null}
                <Text style={[fonts.bold, { fontSize, color: colour }]}>{label}</Text>
              </View>
            );
          }}
        </Pressable>
      </View>
      {showLoadErrorMessages ? <Loading load={load} useLoader={false} /> : null}
    </>
  );
}

/** The pill button of current screens: primary, secondary or text, validating its screen when asked. */
export const Button = withValidation<GestureResponderEvent, ButtonProps>(KitButton);

/**
 * `large` comes after `pressable` in the style array, so its height wins and the padding stays.
 */
const styles = StyleSheet.create({
  pressable: { height: 46, paddingHorizontal: 32 },
  large: { height: 50 },
});
