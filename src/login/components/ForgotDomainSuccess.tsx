/*
 * Shows a confirmation as a sheet at the bottom of a full-screen cover, with a round tick badge
 * standing half above the sheet's edge. The parent owns the visibility: the button only reports
 * the press through the callback, and the sheet stays until the parent renders it with `show`
 * false.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { picture } from '@/ui-kit/images/picture';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { colors } from '@/ui-kit/theme/colors';
import tickGreenCircle from '../assets/tick-green-circle.png';

export interface ForgotDomainSuccessProps {
  show: boolean;
  /**
   * Called on the sheet's button press only; a touch on the dimmed area does not dismiss.
   */
  onDismiss: () => void;
  testID?: string;
}

const SHEET_HEIGHT = 360;
/**
 * The white disc around the 120-wide tick, leaving a rim of 5 on each side. Half of this size is
 * both the disc's rise above the sheet and the sheet's top padding, so changing it keeps the two
 * in step.
 */
const HOLDER_SIZE = 130;

/** The sheet that tells the user the company-domain reminder is on its way; it covers the whole screen. */
export function ForgotDomainSuccess({ show, onDismiss, testID }: ForgotDomainSuccessProps) {
  // Nothing stays mounted while hidden, so the scroll position starts afresh at every showing.
  if (!show) return null;
  // The dimming layer is a sibling of the sheet, not its parent, because its opacity of 0.8 would
  // otherwise fade the sheet too. It comes first so that the sheet is drawn over it.
  return (
    <View style={styles.cover} testID={testID}>
      {/* The dimming layer takes every touch meant for the screen below. */}
      <View style={styles.dim} onStartShouldSetResponder={() => true} />
      <View style={styles.sheet}>
        <View style={styles.holder}>
          <Image source={picture(tickGreenCircle)} style={styles.tick} accessibilityIgnoresInvertColors />
        </View>
        <ScrollView contentContainerStyle={styles.texts}>
          <Heading2019 textAlign="center">platform.forgotDomainSuccess.header</Heading2019>
          <View style={styles.gap} />
          <Text2019 textAlign="center">platform.forgotDomainSuccess.body</Text2019>
        </ScrollView>
        <View style={styles.foot}>
          <Button2019
            type="primary"
            title="platform.forgotDomainSuccess.button"
            testID={`${testID ?? ''}__button`}
            onPress={onDismiss}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The cover's 20 for `zIndex` and `elevation` exceeds the back button's 10, which matters where
 * the two are siblings. The sheet's fixed 360 less 65 of top padding leaves 295 for the texts and
 * the button; longer texts scroll while the button stays at the foot.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.greys.mediumLight, opacity: 0.8 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: colors.greys.white,
    paddingTop: HOLDER_SIZE / 2,
  },
  holder: {
    position: 'absolute',
    top: -HOLDER_SIZE / 2,
    alignSelf: 'center',
    width: HOLDER_SIZE,
    height: HOLDER_SIZE,
    borderRadius: HOLDER_SIZE / 2,
    backgroundColor: colors.greys.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 120, height: 120 },
  texts: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 35 },
  gap: { height: 20 },
  foot: { paddingHorizontal: 35, paddingBottom: 30 },
});
