/*
 * Draws the row of jump and play controls and hands every press to its caller. It keeps no state
 * and sends the player no command: the playback state comes in as a property, and the button
 * changes only when the caller passes a new one.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  AudioPlayerJumpBackwardButton,
  AudioPlayerJumpForwardButton,
  AudioPlayerPauseIcon,
  AudioPlayerPlayIcon,
} from './AudioPlayerDrawings';
import { PlaybackState, type PlaybackStateValue } from './AudioPlayerService';

export interface AudioPlayerPlaybackControlsProps {
  playbackState: PlaybackStateValue;
  /**
   * One callback serves both faces of the centre button; the caller decides from the state whether
   * to pause or play.
   */
  onTogglePlayback: () => void;
  onJumpBackward: () => void;
  onJumpForward: () => void;
}

/** Back 15 seconds, play or pause, on 15 seconds; the centre shows pause while playing or buffering. */
export function AudioPlayerPlaybackControls({
  playbackState,
  onTogglePlayback,
  onJumpBackward,
  onJumpForward,
}: AudioPlayerPlaybackControlsProps) {
  const { formatMessage } = useIntl();
  // Paused, ready, stopped and none all show play. The icon, the label and the test id depend on
  // this one flag, so they cannot disagree.
  const showsPause = playbackState === PlaybackState.Playing || playbackState === PlaybackState.Buffering;
  return (
    <View style={styles.row}>
      <AudioPlayerJumpBackwardButton
        onPress={onJumpBackward}
        accessibilityLabel={formatMessage({ id: 'wellness.audioPlayer.jumpBackward' })}
        testID="audioPlayer__jumpBackward"
      />
      <Pressable
        onPress={onTogglePlayback}
        style={styles.centre}
        accessibilityRole="button"
        accessibilityLabel={formatMessage({
          id: showsPause ? 'wellness.audioPlayer.pause' : 'wellness.audioPlayer.play',
        })}
        testID={showsPause ? 'audioPlayer__pause' : 'audioPlayer__play'}
      >
        {showsPause ? <AudioPlayerPauseIcon /> : <AudioPlayerPlayIcon />}
      </Pressable>
      <AudioPlayerJumpForwardButton
        onPress={onJumpForward}
        accessibilityLabel={formatMessage({ id: 'wellness.audioPlayer.jumpForward' })}
        testID="audioPlayer__jumpForward"
      />
    </View>
  );
}

/**
 * The margin of 40 exceeds the jump buttons' touch slop of 12, so their touch areas end before the
 * centre button begins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  centre: { marginHorizontal: 40 },
});
