/*
 * Covers the app while the store says a link is being resolved, then fades out and takes itself
 * away. The store's `isFetching` flag starts both: as it rises the cover is drawn at full opacity,
 * and as it falls a fade runs, at whose end the view is removed. `displayed` therefore outlasts
 * the flag by the length of the fade. A link that arrives during a fade cancels it and restores
 * the full cover.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Dimensions, Image, StyleSheet, Text } from 'react-native';
import platformTracking from '@/platform/analytics/tracking';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { kitImages } from '@/ui-kit/images/kitImages';
import { USE_NATIVE_DRIVER } from '@/ui-kit/theme/animationDriver';

/** The overlay fades away over this long once the link has been resolved. */
export const OVERLAY_FADE_MS = 500;

// Read once: the app is locked to portrait.
const windowSize = Dimensions.get('window');

interface DeeplinkLoadingOverlayProps {
  isFetching: boolean;
}

/** Covers the whole app while a link is being resolved, and fades away when it is done. */
function DeeplinkLoadingOverlayView({ isFetching }: DeeplinkLoadingOverlayProps) {
  const intl = useIntl();
  // Made in a state initialiser, so that one animated value lasts through all renders and a
  // running fade is not lost.
  const [opacity] = useState(() => new Animated.Value(1));
  const [displayed, setDisplayed] = useState(isFetching);
  // The flag as the effect last saw it. It starts equal to the prop, so mounting neither fades nor
  // tracks anything; only a change does.
  const wasFetching = useRef(isFetching);
  // Raised: the cover shows at once; it goes only at the end of its fade.
  if (isFetching && !displayed) setDisplayed(true);

  useEffect(() => {
    if (isFetching === wasFetching.current) return;
    wasFetching.current = isFetching;
    if (isFetching) {
      platformTracking.loadingSeen();
      // Stopping a running fade ends it with `finished` false, so its callback leaves the raised
      // cover in place. The opacity must then go back to 1, as a fade leaves it lower, or at 0
      // once complete.
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Only a fade that ran to its end counts as completed and removes the cover.
      if (!finished) return;
      platformTracking.loadingCompleted();
      setDisplayed(false);
    });
  }, [isFetching, opacity]);

  // Drawing nothing, rather than a transparent view, leaves the app beneath free to take touches.
  if (!displayed) return null;
  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="DeeplinkLoadingOverlay">
      <Image source={kitImages.loadingBackground} resizeMode="stretch" style={styles.background} />
      <Image source={kitImages.tavleroLogo} resizeMode="contain" style={styles.logo} />
      <Loader size="large" color="#FFFFFF" />
      <Text style={styles.title}>{intl.formatMessage({ id: 'platform.deeplink.loading.title' })}</Text>
    </Animated.View>
  );
}

/**
 * The logo and title are placed by shares of the window: on one 400 wide the logo's box is 160 by
 * 48. Both are out of the flow, which leaves the loader alone in the centre.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: {
    position: 'absolute',
    top: windowSize.height * 0.25,
    width: windowSize.width * 0.4,
    height: windowSize.width * 0.12,
  },
  title: {
    position: 'absolute',
    bottom: windowSize.height * 0.15,
    left: 0,
    right: 0,
    color: '#FFFFFF',
    fontFamily: 'lato',
    fontSize: 24,
    textAlign: 'center',
  },
});

export const DeeplinkLoadingOverlay = connect((state: AppState) => ({
  isFetching: state.deeplinks.isFetching,
}))(DeeplinkLoadingOverlayView);
