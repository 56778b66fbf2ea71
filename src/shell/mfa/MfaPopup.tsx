import React, { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';
import { preloadWhenIdle } from '@/product-kit/screens/preloadWhenIdle';
import { Icon2019 } from '@/ui-kit/Icon';
import { colors } from '@/ui-kit/theme/colors';

/**
 * The prompt's steps with their requests: loaded once the app is idle after its first screen, or as a
 * prompt first shows, so that the start runs without them.
 */
const MFAStepsScreen = lazyScreen(async () => (await import('./MFASteps')).MFASteps, 'MFASteps');

const DISC = 130;

/**
 * The user's side of the MFA prompt: a sheet over the whole app while a request waits for an MFA check.
 * It follows the prompt's visibility; hidden, it keeps nothing, so every new prompt starts at `Request`.
 * A prompt already shown when the popup mounts is shown at once.
 */
export function MfaPopup() {
  const [shown, setShown] = useState(MfaPrompt.show);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => preloadWhenIdle([MFAStepsScreen.preload]), []);

  useEffect(() => {
    const follow = () => setShown(MfaPrompt.show);
    MfaPrompt.addEventListener(follow);
    follow();
    return () => MfaPrompt.removeEventListener(follow);
  }, []);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hiding = Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  if (!shown) return null;

  return (
    <View style={styles.cover} testID="MfaPopup">
      <View style={styles.dim} />
      <View style={[styles.sheet, keyboardShown && styles.raisedSheet]}>
        <TouchableWithoutFeedback onPress={() => keyboardShown && Keyboard.dismiss()}>
          <View style={styles.disc}>
            {/* A padlock, not a tick: nothing has been verified while the sheet asks for a check. */}
            <Icon2019 icon="PADLOCK" width={58} height={80} color={colors.colors2019.sea.default} />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.steps}>
          <MFAStepsScreen />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 900 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#ACACAC', opacity: 0.8 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // The sheet is as tall as its step, so no step's buttons fall below the screen.
    maxHeight: '90%',
    paddingTop: DISC / 2,
    paddingBottom: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  raisedSheet: Platform.OS === 'ios' ? { bottom: Dimensions.get('window').height * 0.25 } : {},
  disc: {
    position: 'absolute',
    top: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  steps: { flexShrink: 1, alignSelf: 'stretch' },
});
