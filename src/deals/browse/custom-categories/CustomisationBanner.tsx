/*
 * Draws a dashed box with a translated title and description, the suggested names as pills, a main
 * button and a close link. It holds no state: both presses go straight to the caller's callbacks,
 * so the box stays on screen after a close until the caller stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/**
 * The names in `suggestions` must differ from each other, because each one is also the React key
 * of its pill.
 */
export interface CustomisationBannerProps {
  /**
   * Goes unchanged to the main button and is the prefix for the rest: "banner" gives
   * "banner__suggestion__0" for the first pill and "banner__close" for the close link. Without it
   * those parts get no test id.
   */
  testID?: string;
  /** Category names to suggest. */
  suggestions: readonly string[];
  onButtonPress: () => void;
  onClose: () => void;
}

/** Invites a user without favourite categories to choose some; the homepage hides it once closed. */
export function CustomisationBanner({
  testID,
  suggestions,
  onButtonPress,
  onClose,
}: CustomisationBannerProps) {
  return (
    <View style={styles.box}>
      <Text h4 style={styles.header}>
        perks.deals.customisation.customisationHeader
      </Text>
      <Text style={styles.description}>perks.deals.customisation.description</Text>
      <View style={styles.pills}>
        {suggestions.map((name, index) => (
          <View
            key={name}
            style={styles.pill}
            testID={testID ? `${testID}__suggestion__${index}` : undefined}
          >
            <Text style={styles.pillText}>{name}</Text>
          </View>
        ))}
      </View>
      <LegacyButton
        fullWidth
        title="perks.deals.customisation.buttonLabel"
        testID={testID}
        onPress={onButtonPress}
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID={testID ? `${testID}__close` : undefined}
      >
        <Text style={styles.close}>perks.deals.customisation.close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pills wrap onto further rows, so each carries its own right and bottom margin to keep
 * neighbours and rows apart.
 */
const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 15,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.primary2_50,
    borderRadius: 8,
  },
  header: { marginBottom: 6 },
  description: { color: palette.greys.dark, fontSize: 14, marginBottom: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  pill: {
    backgroundColor: palette.primary2_50,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
  },
  pillText: { color: palette.primary2, fontSize: 14 },
  close: {
    marginTop: 12,
    fontSize: 12,
    letterSpacing: 1.1,
    color: palette.greys.dark,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
