/*
 * Shows one video from the route's media: it turns the screen to landscape, asks WellnessApi for a
 * playable address by the id in media.src, and draws the player once that address is there.
 * Playback reports go into state, and an effect hands them to onProgress with the milestone flags.
 * A failed request and a player error both end in fail, which swaps the player for a message in
 * portrait. Leaving the screen restores portrait whichever way it went.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { orientationLock } from '@/platform/native/orientation';
import { VideoPlayerView } from '@/platform/native/video-player';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { palette } from '@/ui-kit/theme/palette';
import { Body } from '@/ui-kit/typography';
import { WellnessApi } from '../content/WellnessApi';
import { createMilestoneFlags, onProgress } from '../helpers/wellnessHelpers';
import type { MediaNavigation, MediaStackParamList } from '../navigation/wellnessRoutes';
import { WellnessTracking } from '../tracking/WellnessTracking';

/** The hosted video's id: the part of the address after its last slash. */
export const videoIdOf = (src: string): string => src.slice(src.lastIndexOf('/') + 1);

/** Plays one video full screen in landscape; the start, the marks and the finish go to analytics. */
export function VideoPlayer() {
  const navigation = useNavigation<MediaNavigation<'VideoPlayer'>>();
  const { params } = useRoute<RouteProp<MediaStackParamList, 'VideoPlayer'>>();
  const { media } = params;
  const { formatMessage } = useIntl();
  const { top } = useSafeAreaInsets();
  // Starts unpaused, so playback begins as soon as there is a source. The player's own onPause and
  // onPlay write back here, which keeps the prop in step with its controls.
  const [paused, setPaused] = useState(false);
  const [source, setSource] = useState<string>();
  const [failed, setFailed] = useState(false);
  // A duration of 0 means that no usable report has come yet; the effect below skips it, so no
  // share of an unknown length is worked out.
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  // The function itself is passed, so React calls it once on mount, and the same flags object then
  // serves every progress report of this screen.
  const [flags] = useState(createMilestoneFlags);

  useEffect(() => {
    orientationLock.lockToLandscape();
    let current = true;
    WellnessApi.getVideoSourceByVideoId(videoIdOf(media.src)).then(
      address => {
        // An answer that comes after closing, or after the media changed, must neither count as a
        // start nor set state. The rejection handler makes the same check, as a late failure would
        // otherwise lock the orientation again.
        if (!current) return;
        WellnessTracking.startMedia(media);
        setSource(address);
      },
      () => current && fail(),
    );
    return () => {
      current = false;
      orientationLock.lockToPortrait();
    };
  }, [media]);

  /** Nothing plays: the screen says so upright, so that its message and close button read as usual. */
  function fail() {
    setFailed(true);
    orientationLock.lockToPortrait();
  }

  // The progress object is replaced only when position or duration differs, so a repeated report
  // of 50 of 60 keeps the old object and does not run this effect again.
  useEffect(() => {
    if (progress.duration !== 0) onProgress(progress.position, progress.duration, media, flags);
  }, [progress, media, flags]);

  // The failure is tested before the source because a player error leaves the source set. While
  // neither is there, only the dark screen and the close button show; the button sits outside the
  // choice, so the user can leave in every state.
  return (
    <View style={styles.screen} testID="videoPlayer__screen">
      {failed ? (
        <View style={styles.error} testID="videoPlayer__error">
          <Body textAlign="center" color={palette.utility.white}>
            wellness.videoPlayer.error
          </Body>
        </View>
      ) : source ? (
        <VideoPlayerView
          source={source}
          paused={paused}
          fullscreen
          ignoreSilentSwitch
          onPause={() => setPaused(true)}
          onPlay={() => setPaused(false)}
          onProgress={({ currentTime, seekableDuration }) =>
            setProgress(previous =>
              previous.position === currentTime && previous.duration === seekableDuration
                ? previous
                : { position: currentTime, duration: seekableDuration },
            )
          }
          onError={fail}
          style={styles.player}
          testID="videoPlayer__player"
        />
      ) : null}
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: top + 12 }]}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
        testID="videoPlayer__back"
      >
        <Icon icon="close" size={24} color={palette.utility.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  player: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  back: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
