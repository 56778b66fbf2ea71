/*
 * Draws a bordered box with a picture and two translated paragraphs. It takes no props: the tenant
 * named in the first paragraph is read from the auth selectors during the render.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { recognitionImages } from '../images/recognitionImages';

/** The feed with nothing in it yet: an invitation to recognise someone. */
export function FeedEmpty() {
  const { formatMessage } = useIntl();
  // A missing name becomes an empty string before `String` sees it, so the paragraph cannot read
  // "null" or "undefined".
  const tenant = String(authSelectors.userTenant('public_name') || '');
  return (
    <View style={styles.box} testID="feedEmpty">
      <Image
        source={recognitionImages.imgPollEmpty}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.text, styles.first]}>
        {formatMessage({ id: 'recognition.home.feed.empty.paragraph1' }, { tenant })}
      </Text>
      <Text style={styles.text}>{formatMessage({ id: 'recognition.home.feed.empty.paragraph2' })}</Text>
    </View>
  );
}

/**
 * `first` is laid over `text` and adds just a colour, so both paragraphs keep the same alignment
 * and spacing.
 */
const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 20,
    alignItems: 'center',
    backgroundColor: palette.greys.white,
    borderColor: palette.greys.light,
    borderWidth: 1,
    borderRadius: 5,
  },
  picture: { width: 120, height: 120, marginBottom: 15 },
  text: { textAlign: 'center', marginTop: 5 },
  first: { color: palette.greys.mediumDark },
});
