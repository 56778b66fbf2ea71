import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

export interface PlatformPressableProps {
  children?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  parentContainerStyle?: StyleProp<ViewStyle>;
  androidRippleColor?: string;
  testID?: string;
  /** The button's name for screen readers, where its content names nothing (an icon alone). */
  accessibilityLabel?: string;
}

// Android shows its ripple from API level 21; elsewhere the content dims while pressed.
const hasRipple = Platform.OS === 'android' && Number(Platform.Version) >= 21;
const ANDROID_SLOP = Platform.OS === 'android' ? 16 : 0;

/** A pressable with the platform's own press feedback: a ripple on Android, dimming elsewhere. */
export function PlatformPressable({
  children,
  onPress,
  containerStyle,
  parentContainerStyle,
  androidRippleColor = colors.utility.contrast,
  testID,
  accessibilityLabel,
}: PlatformPressableProps) {
  return (
    <View style={[styles.clip, parentContainerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        hitSlop={ANDROID_SLOP}
        android_ripple={hasRipple ? { color: androidRippleColor } : undefined}
        style={({ pressed }) => [containerStyle, { opacity: pressed && !hasRipple ? 0.4 : 1 }]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
