import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

export interface RemoteImageProps {
  source?: ImageSourcePropType | null;
  /** Shown until the picture has loaded (and instead of it when there is none). */
  placeholder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture that may take a while to arrive, with a kit placeholder in its place meanwhile. */
export function RemoteImage({ source, placeholder, style, testID }: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height } = flat;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {loaded ? null : <Image source={placeholder} style={[StyleSheet.absoluteFill, { width, height }]} />}
      {source ? (
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, { width, height }]}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
