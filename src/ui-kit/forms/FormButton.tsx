import React, { type ReactNode, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useGuardedPress } from '@/ui-kit/buttons/useGuardedPress';
import { useTrackLoad } from '@/ui-kit/buttons/useTrackLoad';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { loadingLabel } from '@/ui-kit/components/loading/Loader';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export type FormButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  /** A text or a text key, shown upper-cased. */
  title?: string;
  /** A returned promise holds the button until it settles: presses meanwhile are ignored. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** A promise: the button shows a spinner and takes no presses until it settles. */
  load?: unknown;
  disabled?: boolean;
  full?: boolean;
  secondary?: boolean;
  /** Shown in place of the title while `load` is pending. */
  loading?: string | null;
  /** Drawn over the right end while the button is ready; the title keeps to the space it leaves. */
  rightAddon?: ReactNode;
  /** A Material Icons glyph before the title (`iconLeft`); black or white as the text unless told. */
  icon?: { name: string; color?: string };
  iconLeft?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerViewStyle?: StyleProp<ViewStyle>;
};

/** The form controls' submit button, busy while its `load` promise is pending. */
export function FormButton({
  title,
  onPress,
  load,
  disabled = false,
  full = false,
  secondary = false,
  loading = null,
  rightAddon = null,
  icon,
  iconLeft = false,
  testID = '',
  style,
  textStyle,
  buttonStyle,
  containerViewStyle,
  ...rest
}: FormButtonProps) {
  const intl = useIntl();
  const loaded = useTrackLoad(load, { initiallyLoaded: false });
  const press = useGuardedPress(onPress, { busy: disabled || !loaded, holdAFrame: load !== undefined });
  const textColour = secondary ? colors.greys.black : colors.greys.white;
  const [addonWidth, setAddonWidth] = useState(0);
  const addonShown = loaded && !loading && Boolean(rightAddon);
  // The title is centred in what the add-on leaves of the button, so a long amount never runs over it.
  const addonRoom = addonShown && addonWidth ? { paddingRight: ADDON_INSET + addonWidth + ADDON_GAP } : null;
  return (
    <View style={[full && styles.full, containerViewStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || !loaded, busy: !loaded }}
        {...rest}
        testID={testID}
        disabled={disabled || !loaded}
        onPress={press}
        style={[
          styles.button,
          secondary ? styles.secondary : styles.primary,
          full && styles.fullButton,
          disabled && styles.disabled,
          addonRoom,
          buttonStyle,
          style,
        ]}
      >
        {iconLeft && icon ? (
          <VectorIcon
            name={icon.name}
            color={icon.color ?? textColour}
            size={18}
            containerStyle={styles.icon}
          />
        ) : null}
        <Text style={[styles.title, { color: textColour }, textStyle]}>
          {!loaded && loading ? loading : title}
        </Text>
        {loaded ? null : (
          <ActivityIndicator
            color={textColour}
            style={styles.spinner}
            accessibilityLabel={intl.formatMessage(loadingLabel)}
          />
        )}
      </Pressable>
      {addonShown ? (
        // Drawn over the button and part of it: disabled with it, as its title is, and a tap on it
        // presses the button beneath.
        <View
          style={styles.addon}
          pointerEvents="none"
          aria-disabled={disabled || !loaded}
          onLayout={event => setAddonWidth(event.nativeEvent.layout.width)}
        >
          {rightAddon}
        </View>
      ) : null}
    </View>
  );
}

/** How far the add-on stands from the button's right end, and the space kept between it and the title. */
const ADDON_INSET = 30;
const ADDON_GAP = 10;

const styles = StyleSheet.create({
  full: { width: '100%' },
  button: {
    borderRadius: 30,
    minHeight: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The darker shade of the primary: its small white labels meet WCAG AA, as the kit's buttons' do.
  primary: { backgroundColor: colors.primary1_600 },
  secondary: { backgroundColor: colors.greys.white, borderWidth: 1, borderColor: colors.greys.light },
  fullButton: { width: '100%', height: 40 },
  disabled: { backgroundColor: colors.callToAction.disabled },
  // Upper-cased by style, so that a text key is still looked up as written.
  title: { fontSize: 12, textAlign: 'center', textTransform: 'uppercase' },
  icon: { marginRight: 8 },
  spinner: { position: 'absolute', right: 15 },
  addon: { position: 'absolute', right: ADDON_INSET, top: 0, bottom: 0, justifyContent: 'center' },
});
