/*
 * Draws a controlled pill with the checkbox role: its look comes wholly from the props, and a
 * press is passed to onPress without changing anything here. The isUsed flag picks the text, the
 * colours and the check mark, while busy puts a spinner in front of the text and leaves the rest
 * as it was.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { useKitText } from '@/ui-kit/text/useKitText';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';

export interface UsedToggleProps {
  isUsed: boolean;
  /** A toggle is under way: the pill shows a spinner. */
  busy: boolean;
  /**
   * Called on a press while busy too, since busy alters only the look and the accessibility state;
   * the caller decides what a second press does.
   */
  onPress: () => void;
  testID?: string;
}

/** The pill that marks a redeemed perk used, or back to not used. */
export function UsedToggle({ isUsed, busy, onPress, testID }: UsedToggleProps) {
  const translate = useKitText();
  // The content contrasts with the fill: black on the white used pill, white on the transparent
  // one, which therefore needs a dark background behind it. The spinner takes the same colour as
  // the text.
  const colour = isUsed ? palette.greys.black : palette.greys.white;
  return (
    <TouchableHighlight
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isUsed, busy }}
      testID={testID}
      onPress={onPress}
      underlayColor={isUsed ? palette.greys.lightest : 'transparent'}
      style={[styles.pill, isUsed && styles.used]}
    >
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colour}
            style={styles.spinner}
            accessibilityLabel={String(translate('platform.loading.label'))}
          />
        ) : null}
        <Text style={[styles.title, { color: colour }]}>
          {translate(
            isUsed
              ? 'perks.deals.routes.myPerks.markPerkAsUsed.used.buttonText'
              : 'perks.deals.routes.myPerks.markPerkAsUsed.markAsUsed.buttonText',
          )}
        </Text>
        {isUsed ? <Icon icon="check" size={16} color={palette.greys.black} iconStyle={styles.check} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The used style comes after pill in the style array, so it replaces the transparent background
 * and keeps everything else.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: palette.greys.white,
    backgroundColor: 'transparent',
    paddingHorizontal: 14,
    height: 34,
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 7,
  },
  used: { backgroundColor: palette.greys.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 6 },
  title: { ...fonts.bold, fontSize: 13, textTransform: 'capitalize' },
  check: { marginLeft: 6 },
});
