/*
 * Renders a bold title inside a Pressable whose press state picks the colour: activeTextColor
 * while held, textColor otherwise.
 */
import React from 'react';
import { type GestureResponderEvent, Pressable, Text } from 'react-native';
import { fonts } from '@/ui-kit/theme/fonts';

export interface PressableTextButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  disabled?: boolean;
  textColor?: string;
  /** The title's colour while pressed. */
  activeTextColor?: string;
  fontSize?: number;
}

/** A bare text that can be pressed. */
export function PressableTextButton({
  title,
  onPress,
  testID,
  disabled = false,
  textColor,
  activeTextColor,
  fontSize,
}: PressableTextButtonProps) {
  // Pressable calls the child function again when pressed changes, so the component keeps no state
  // of its own for the colour swap.
  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled} accessibilityRole="button">
      {({ pressed }) => (
        <Text style={[fonts.bold, { fontSize, color: pressed ? activeTextColor : textColor }]}>{title}</Text>
      )}
    </Pressable>
  );
}
