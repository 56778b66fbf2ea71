import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import { detailLayout } from './detailLayout';

/** The deal's square picture on a white tile, centred over the card's upper edge. */
export function DealThumbnail({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <View style={detailLayout.thumbnailBlock} testID={testID}>
      <View style={detailLayout.thumbnail}>
        <Image source={source} resizeMode="cover" style={detailLayout.thumbnailPicture} />
      </View>
    </View>
  );
}
