/*
 * Shows a browser video element whose playback follows the `paused` prop and whose events go back
 * to the owner. Commands run from props through an effect to the element; its own controls and
 * time changes run the other way through a ref that holds the latest callbacks.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

const fill = { width: '100%', height: '100%', display: 'block', backgroundColor: '#000000' };

/**
 * The browser's video element with its own controls, filling its box; the browser lets only a press of
 * the user's own take the page full screen, so the element fills the screen it is given.
 */
export function VideoPlayerView({
  source,
  paused,
  onPlay,
  onPause,
  onProgress,
  muted = false,
  onLoad,
  onError,
  accessibilityLabel,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onPlay, onPause, onProgress, onLoad, onError });
  useEffect(() => {
    handlers.current = { onPlay, onPause, onProgress, onLoad, onError };
  });

  // The empty dependency list keeps one handle for the component's life; `seek` looks the element
  // up at call time and does nothing when none is mounted.
  useImperativeHandle(
    ref,
    () => ({
      seek: seconds => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused && !video.paused) video.pause();
    // A browser may refuse to start playback; reporting a pause then lets the owner bring `paused`
    // back in line.
    if (!paused && video.paused) video.play().catch(() => handlers.current.onPause());
  }, [paused, source]);

  const report = () => {
    const video = element.current;
    if (!video) return;
    // Ranges ending at 30 and 90 give 90; a NaN or infinite length is reported as 0.
    const seekable = video.seekable.length ? video.seekable.end(video.seekable.length - 1) : video.duration;
    handlers.current.onProgress({
      currentTime: video.currentTime,
      seekableDuration: Number.isFinite(seekable) ? seekable : 0,
    });
  };

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source,
        controls: true,
        playsInline: true,
        muted,
        style: fill,
        'aria-label': accessibilityLabel ?? testID,
        onPlay: () => handlers.current.onPlay(),
        onPause: () => handlers.current.onPause(),
        onTimeUpdate: report,
        onDurationChange: report,
        onLoadedData: () => handlers.current.onLoad?.(),
        onError: () => handlers.current.onError?.(),
      })}
    </View>
  );
}
