import { Image, type ImageSourcePropType } from 'react-native';

export interface NavImageProps {
  source: ImageSourcePropType;
  tintColor: string;
  testID?: string;
}

/** A 24 x 24 header picture in the given tint. */
export function NavImage({ source, tintColor, testID }: NavImageProps) {
  return <Image source={source} testID={testID} style={{ width: 24, height: 24, tintColor }} />;
}
