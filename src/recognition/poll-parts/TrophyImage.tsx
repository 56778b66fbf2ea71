import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { recognitionImages } from '../images/recognitionImages';

export interface TrophyImageProps {
  image?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A poll's trophy as a round picture; the empty trophy when the poll has none. */
export function TrophyImage({ image, size = 60, style, testID }: TrophyImageProps) {
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={image ? { uri: image } : recognitionImages.imgTrophyEmpty}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
