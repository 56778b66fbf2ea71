/*
 * Plays a running live event in the guarded web view and reports the start of playback once. The
 * page's `play` message travels through `LivePlayerWebView` to the handler built here, which
 * passes the media to the tracking. The note below the player has its own state, so closing it
 * leaves the player mounted and playback undisturbed.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { palette } from '@/ui-kit/theme/palette';
import { Label } from '@/ui-kit/typography/Label';
import type { WellnessMedia } from '../content/wellnessTypes';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { LivePlayerWebView } from './LivePlayerWebView';

/** The running live event's player, with the chat-and-polls note until it is dismissed. */
export function VimeoVideoPlayer({ media }: { media: WellnessMedia }) {
  const { formatMessage } = useIntl();
  // A ref rather than state: it survives redraws and causes none when it changes.
  const started = useRef(false);
  const [showNote, setShowNote] = useState(true);
  // Rebuilt on each render, which is harmless because `LivePlayerWebView` looks up the latest
  // table when a message arrives.
  const handlers = {
    play: () => {
      // A video fires `play` again when it resumes after a pause; only the first one counts as a
      // start.
      if (started.current) return;
      started.current = true;
      WellnessTracking.startMedia(media);
    },
  };
  return (
    <View testID="vimeoVideoPlayer">
      <View style={styles.player}>
        <LivePlayerWebView url={media.src} handlers={handlers} containerStyle={styles.fill} />
      </View>
      {showNote ? (
        <View style={styles.note} testID="vimeoVideoPlayer__note">
          <View style={styles.noteText}>
            <Label large>wellness.liveMedia.chatAndPolls</Label>
          </View>
          <Pressable
            onPress={() => setShowNote(false)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
            testID="vimeoVideoPlayer__note__close"
          >
            <Icon icon="close" size={18} color={palette.utility.ink} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` stretches the web view over the fixed 240 of `player`.
 */
const styles = StyleSheet.create({
  player: { height: 240, backgroundColor: '#000000' },
  fill: { flex: 1 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.primary1_50,
    padding: 12,
    marginTop: 12,
    borderRadius: 8,
  },
  noteText: { flex: 1, marginRight: 8 },
});
