/*
 * Shows how much of the track has played and lets a finger pick another position. During a drag
 * the picked value replaces the player's position in the fill, the thumb and the elapsed time,
 * while the player itself is asked to seek only at the end. The player's own duration scales the
 * bar; the stated duration is only displayed.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { Label } from '@/ui-kit/typography/Label';
import { AudioPlayerService, useProgress } from './AudioPlayerService';
import { formatElapsed } from './formatElapsed';

const THUMB = 14;

/** The seek bar with the elapsed time and the track's stated duration; letting go seeks there. */
export function AudioPlayerProgressBar({ trackDuration }: { trackDuration: string }) {
  const { formatMessage } = useIntl();
  const { position, duration } = useProgress();
  // Stays 0 until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // Holds the same value as the state, but can be read at once: the state seen by a handler
  // belongs to the render that created it and may miss the last move.
  const dragValue = useRef<number | null>(null);

  // A touch at 150 on a bar 300 wide is a ratio of 0.5, or 60 seconds of a 120-second track. A
  // finger sliding past either edge is held to the start or the end.
  const valueAt = (event: GestureResponderEvent) => {
    // Guards the division while the width is unmeasured, and gives 0 while the duration is
    // unknown.
    if (width <= 0 || duration <= 0) return 0;
    const ratio = Math.min(Math.max(event.nativeEvent.locationX / width, 0), 1);
    return ratio * duration;
  };
  const follow = (event: GestureResponderEvent) => {
    dragValue.current = valueAt(event);
    setDragged(dragValue.current);
  };
  // Also runs when another responder takes the gesture over, so an interrupted drag seeks too.
  // Clearing the state hands the bar back to the position read from the player.
  const release = () => {
    const target = dragValue.current;
    dragValue.current = null;
    setDragged(null);
    if (target !== null) AudioPlayerService.seekTo(target).catch(() => undefined);
  };

  const value = dragged ?? position;
  // Stays 0 while the duration is unknown, and is capped at 1 so that the fill and the thumb
  // cannot leave the bar.
  const played = duration > 0 ? Math.min(value / duration, 1) : 0;
  // The track and the thumb ignore touches, so `locationX` is measured from the touch area, whose
  // width `valueAt` divides by.
  return (
    <View testID="audioPlayerProgressBar">
      <View
        style={styles.touchArea}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderRelease={release}
        onResponderTerminate={release}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={formatMessage({ id: 'wellness.audioPlayer.seekBar' })}
        accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(value) }}
        testID="audioPlayerProgressBar__slider"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.played, { width: `${played * 100}%` }]} />
        </View>
        <View style={[styles.thumb, { left: played * width - THUMB / 2 }]} pointerEvents="none" />
      </View>
      <View style={styles.times}>
        <Label large color={palette.utility.white} testID="audioPlayerProgressBar__elapsed">
          {formatElapsed(value)}
        </Label>
        <Label large color={palette.utility.white} testID="audioPlayerProgressBar__duration">
          {trackDuration}
        </Label>
      </View>
    </View>
  );
}

/**
 * The thumb's `top` is (32 - 14) / 2 = 9, which centres it in the touch area; the 32 has to follow
 * that area's height.
 */
const styles = StyleSheet.create({
  touchArea: { height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.3)', overflow: 'hidden' },
  played: { height: 4, backgroundColor: palette.utility.white },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.utility.white,
    top: (32 - THUMB) / 2,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
