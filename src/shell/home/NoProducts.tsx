/*
 * Fills the Home tab with a background pattern and one centred sentence, looked up by its message
 * id through the kit's translation hook. It takes no props, keeps no state and offers nothing to
 * press; screen readers announce the sentence as a header.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';
import { useKitText } from '@/ui-kit/text/useKitText';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';

/** The Home tab of a user whom the company has given no product. */
export function NoProducts() {
  const translate = useKitText();
  return (
    <ImageBackground
      source={kitImages.backgroundPattern}
      style={styles.screen}
      resizeMode="cover"
      testID="noProducts__screen"
    >
      <Text style={styles.title} accessibilityRole="header">
        {translate('platform.homescreen.noProducts.text')}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...fonts.headerBold, fontSize: 24, textAlign: 'center', color: palette.utility.ink },
});
