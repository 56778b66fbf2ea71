import { Image, StyleSheet, View } from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface NoDataProps {
  /** A text key of the heading. */
  header?: string;
  /** A text or a text key. */
  text?: string;
}

/** The empty state of a list: a heading, a bar in the brand colour, a picture and a line of text. */
export function NoData({ header, text }: NoDataProps) {
  return (
    <View style={styles.row} testID="noData">
      <View style={styles.heading}>
        <Heading>{header}</Heading>
      </View>
      <View style={styles.line}>
        <View style={[styles.bar, { backgroundColor: colors.brand.default }]} testID="noData__bar" />
      </View>
      <Image
        source={kitImages.perksEmpty}
        resizeMode="contain"
        style={styles.picture}
        testID="noData__picture"
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // Each part takes a line of its own: heading, bar, picture, text.
  heading: { width: '100%', alignItems: 'center', marginTop: 10 },
  bar: { marginTop: 50, height: 4, width: 30, borderRadius: 5 },
  line: { width: '100%', alignItems: 'center' },
  picture: { width: '80%', height: 120 },
  text: { marginTop: 100, width: '100%', textAlign: 'center' },
});
