import { useRef, useState } from 'react';
import type { VideoPlayerHandle } from '@/platform/native/video-player/types';
import { highestTier } from '../onboarding/medicalTiers';
import { MedicalTracking } from '../tracking/MedicalTracking';
import { videoPlatform } from './videoPlatform';

/**
 * The medical home's video: paused on a poster frame once loaded, then, on the first counted progress
 * report of its playback, back to the start and one view report per opening. The first report after
 * opening is ignored whether or not the video is paused (it is usually the poster seek's own), so that
 * playback is not left running from the poster frame until a second report; later reports while paused
 * (a seek moving it) are no playback.
 */
export function useIntroVideo() {
  const player = useRef<VideoPlayerHandle>(null);
  const isFirstLoad = useRef(true);
  const fired = useRef(true);
  const [hasVideoTrackingEventFired, setFired] = useState(true);
  const [paused, setPaused] = useState(true);

  const markFired = (value: boolean) => {
    fired.current = value;
    setFired(value);
  };

  const onLoad = () => {
    player.current?.seek(videoPlatform.posterOffsetSeconds);
    markFired(false);
  };

  const onProgress = () => {
    if (isFirstLoad.current) {
      isFirstLoad.current = false;
      return;
    }
    if (paused || fired.current) return;
    player.current?.seek(0);
    markFired(true);
    MedicalTracking.viewVideo(highestTier());
  };

  return {
    player,
    paused,
    onPlay: () => setPaused(false),
    onPause: () => setPaused(true),
    onLoad,
    onProgress,
    muted: videoPlatform.mutedUntilCounted && !hasVideoTrackingEventFired,
  };
}
