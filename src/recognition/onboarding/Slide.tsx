import React from 'react';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';

export interface SlideProps {
  image: ImageSourcePropType;
  /** Already translated. */
  text: string;
  testID?: string;
}

/** One welcome slide: a large picture over a centred line of text. */
export function Slide({ image, text, testID }: SlideProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.upper}>
        <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.textBox}>
        <Text h4 style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

// The picture's side is fixed once, from the window's width when the styles are built.
const side = Dimensions.get('window').width - 80;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, justifyContent: 'space-between' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: side, height: side, maxWidth: 360, maxHeight: 360 },
  textBox: { height: 70, marginBottom: 30, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
