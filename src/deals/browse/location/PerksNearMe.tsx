import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface PerksNearMeProps {
  /** A text or a text key. */
  headerText?: string;
  bodyText?: string | null;
  /** A picture address in place of the perks-near-me picture. */
  logo?: string;
}

/** The perks-near-me heading: a picture beside a header and a line under it. */
export function PerksNearMe({
  headerText = 'platform.geolocation.perksNearMeLane.header',
  bodyText,
  logo,
}: PerksNearMeProps) {
  return (
    <View style={styles.row}>
      <Image
        source={logo ? { uri: logo } : dealsImages.perksNearMe}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.header}>{headerText}</Text>
        <Text style={styles.body}>{bodyText || 'platform.geolocation.perksNearMeLane.desc'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 65, height: 65, marginRight: 12 },
  texts: { flexShrink: 1 },
  header: { fontSize: 18, color: palette.greys.mediumDark },
  body: { fontSize: 12, color: palette.greys.mediumDark },
});
