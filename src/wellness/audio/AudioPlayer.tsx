/*
 * Ties the background player to the focus of one screen: gaining focus sets the player up, queues
 * the media's track and plays it, in that order, and losing focus resets the player. State and
 * position come back through two hooks that observe the player, so what is drawn follows the
 * player and not the last button pressed. The position also feeds the playback marks sent to
 * analytics.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '@/ui-kit/theme/palette';
import { H5 } from '@/ui-kit/typography/headings';
import { createMilestoneFlags, onProgress } from '../helpers/wellnessHelpers';
import type { MediaNavigation, MediaStackParamList } from '../navigation/wellnessRoutes';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { AudioPlayerCloseButton } from './AudioPlayerDrawings';
import { AudioPlayerPlaybackControls } from './AudioPlayerPlaybackControls';
import { AudioPlayerProgressBar } from './AudioPlayerProgressBar';
import { AudioPlayerService, PlaybackState, usePlaybackState, useProgress } from './AudioPlayerService';

const SIDE = 24;
/**
 * The window's width is read once, when the module loads, and gives a square that fills the body
 * between its paddings: a window 390 wide gives 390 - 48 = 342.
 */
const ARTWORK = Dimensions.get('window').width - 2 * SIDE;

/** The close button and the media's title. */
export function AudioPlayerHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.header}>
      <AudioPlayerCloseButton
        onPress={onClose}
        accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
        testID="audioPlayer__close"
      />
      <View style={styles.title}>
        <H5 fontWeight="bold" color={palette.utility.white} textAlign="center" numberOfLines={1}>
          {title}
        </H5>
      </View>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * Plays one audio media on the background player while the screen has focus: its artwork, the seek
 * bar and the controls; the start, the playback marks and the finish go to analytics.
 */
export function AudioPlayer() {
  const navigation = useNavigation<MediaNavigation<'AudioPlayer'>>();
  const { params } = useRoute<RouteProp<MediaStackParamList, 'AudioPlayer'>>();
  const { media } = params;
  const { top, bottom } = useSafeAreaInsets();
  const playbackState = usePlaybackState();
  const { position, duration } = useProgress();
  // Passing the function itself makes React call it for the first render only. Every progress
  // report of this mount then shares one flags object, also after focus is lost and regained; a
  // fresh object on each render would lose what was noted before.
  const [flags] = useState(createMilestoneFlags);

  // `useCallback` is needed here: a new function on each render would make the focus effect clean
  // up and run again, so every progress read would reset the audio and start it over.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerShown: false, gestureEnabled: false });
      // Leaving stops the audio even when the start has not finished: nothing may follow the reset.
      let focused = true;
      // The flag is tested before queuing and again before playing, since the screen can lose
      // focus during either wait. A failed set-up or queuing skips the steps after it and ends in
      // the empty catch, which leaves the screen drawn without sound.
      AudioPlayerService.setup()
        .then(() => (focused ? AudioPlayerService.addTrackToQueue(media) : undefined))
        .then(() => {
          if (focused) AudioPlayerService.play();
        })
        .catch(() => undefined);
      // Runs without waiting for the chain above, so the start is reported even when the set-up
      // later fails.
      WellnessTracking.startMedia(media);
      return () => {
        focused = false;
        AudioPlayerService.reset().catch(() => undefined);
      };
    }, [navigation, media]),
  );

  useEffect(() => {
    // A duration of 0 means the player does not know the length yet, so there is no share of the
    // track to report.
    if (duration !== 0) onProgress(position, duration, media, flags);
  }, [position, duration, media, flags]);

  const toggle = () => {
    // Only the playing state leads to a pause. Buffering asks to play, although the controls show
    // the pause icon then.
    if (playbackState === PlaybackState.Playing) AudioPlayerService.pause();
    else AudioPlayerService.play();
  };

  // The progress bar observes the player through its own hook, so it needs only the stated
  // duration as text. The jumps return promises, and their failures are dropped here to avoid
  // unhandled rejections.
  return (
    <View
      style={[styles.screen, { paddingTop: top + 8, paddingBottom: bottom + 16 }]}
      testID="audioPlayer__screen"
    >
      <StatusBar barStyle="light-content" />
      <AudioPlayerHeader title={media.title} onClose={() => navigation.goBack()} />
      <View style={styles.body}>
        <Image
          source={{ uri: media.thumbnail }}
          style={styles.artwork}
          accessibilityIgnoresInvertColors
          testID="audioPlayer__artwork"
        />
        <View style={styles.spacer} />
        <AudioPlayerProgressBar trackDuration={media.duration} />
        <AudioPlayerPlaybackControls
          playbackState={playbackState}
          onTogglePlayback={toggle}
          onJumpBackward={() => void AudioPlayerService.jumpBackward().catch(() => undefined)}
          onJumpForward={() => void AudioPlayerService.jumpForward().catch(() => undefined)}
        />
      </View>
    </View>
  );
}

/**
 * `balance` is 32 wide like the close button opposite it, which keeps the title centred; a change
 * to one size needs the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginHorizontal: 8 },
  balance: { width: 32 },
  body: { flex: 1, paddingHorizontal: SIDE, paddingTop: 24 },
  artwork: { width: ARTWORK, height: ARTWORK, borderRadius: 16, backgroundColor: '#000000' },
  spacer: { flex: 1 },
});
