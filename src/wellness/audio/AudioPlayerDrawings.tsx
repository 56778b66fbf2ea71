/*
 * Draws the audio player's icons and buttons as vector shapes. The play and pause icons are bare
 * drawings that the caller wraps in its own pressable, while the jump and close buttons bring
 * their press handling, role and label with them. The two jump buttons share one drawing with a
 * switch for its direction.
 */
import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { palette } from '@/ui-kit/theme/palette';

/**
 * The same palette colour as the audio screen's background, so the bars and the triangle look cut
 * out of the white disc.
 */
const INK = palette.primary2;
const LIGHT = palette.utility.white;

/** A disc with two round-ended bars. */
export function AudioPlayerPauseIcon() {
  // The bars stand at x 22 and 34, 6 to each side of the disc's middle at 28.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={LIGHT} />
      <Path d="M22 19v18M34 19v18" stroke={INK} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A disc with a rounded triangle pointing right. */
export function AudioPlayerPlayIcon() {
  // The triangle spans x 23 to about 40, right of the middle, because its visual weight lies about
  // a third of the way from its flat edge.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={LIGHT} />
      <Path
        d="M23 18.5c0-1.5 1.6-2.4 2.9-1.6l13.5 8.6c1.2.8 1.2 2.5 0 3.3l-13.5 8.6c-1.3.8-2.9-.1-2.9-1.6z"
        fill={INK}
      />
    </Svg>
  );
}

interface JumpProps {
  /**
   * Shared by the jump buttons and the close button. The label is required, since a drawn button
   * has no text naming its action for a screen reader.
   */
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A circular arrow around the number 15; `mirrored` turns it clockwise. */
function JumpDrawing({ mirrored }: { mirrored: boolean }) {
  // Each pair of paths is a reflection about x 15.5 (14 becomes 17, 18 becomes 13). They are
  // written out because flipping the whole drawing would also reverse the number.
  return (
    <Svg width={31} height={33} viewBox="0 0 31 33">
      <Path
        d={mirrored ? 'M17 5a13 13 0 1 1-12.6 9.8' : 'M14 5a13 13 0 1 0 12.6 9.8'}
        stroke={LIGHT}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d={mirrored ? 'M13 1.5l4.5 3.5-4.5 3.5' : 'M18 1.5l-4.5 3.5 4.5 3.5'}
        stroke={LIGHT}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={15.5} y={22.5} fontSize={10} fontWeight="bold" fill={LIGHT} textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

/**
 * The slop of 12 on each side enlarges the 31 by 33 drawing to a touch area of 55 by 57.
 */
export function AudioPlayerJumpBackwardButton({ onPress, accessibilityLabel, testID }: JumpProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <JumpDrawing mirrored={false} />
    </Pressable>
  );
}

/**
 * Differs from the backward button only in the drawing, so a change to touch area or role belongs
 * in both.
 */
export function AudioPlayerJumpForwardButton({ onPress, accessibilityLabel, testID }: JumpProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <JumpDrawing mirrored />
    </Pressable>
  );
}

/** A round button with a cross. */
export function AudioPlayerCloseButton({ onPress, accessibilityLabel, testID }: JumpProps) {
  // The disc of 32 with a slop of 8 on each side takes touches over 48 by 48.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={LIGHT} fillOpacity={0.2} />
        <Path d="M11 11l10 10M21 11L11 21" stroke={LIGHT} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
