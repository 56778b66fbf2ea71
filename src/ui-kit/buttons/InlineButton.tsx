/*
 * Draws a title as touchable text, or a small spinner in its place until useTrackLoad reports the
 * load as settled. While the spinner is up there is no touch target at all, so the button needs no
 * disabled state to hold presses back.
 */
import React from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  type ViewStyle,
} from 'react-native';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { useTrackLoad } from './useTrackLoad';

export interface InlineButtonProps {
  /** A text or a text key. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
  load?: unknown;
}

/** A pressable inline text of headers, with a spinner while `load` is pending. */
export function InlineButton({
  title,
  onPress,
  style,
  textStyle,
  loaderStyle,
  testID,
  load,
}: InlineButtonProps) {
  // Starting from false means that even a button without a load draws the spinner first; the
  // tracker's effect then sets the flag. A rejected load counts as loaded too, so the title also
  // appears after a failure.
  const loaded = useTrackLoad(load, { initiallyLoaded: false });
  if (!loaded) return <Loader size="small" style={loaderStyle} />;
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      underlayColor={colors.brand.dark}
      style={[styles.touchable, style]}
      accessibilityRole="button"
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touchable: { borderRadius: 10 },
  title: { fontSize: 16, color: colors.tavleroBlue, padding: 5 },
});
