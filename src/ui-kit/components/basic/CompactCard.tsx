import React, { memo } from 'react';
import {
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { RemoteImage } from './RemoteImage';

export interface CompactCardProps {
  width?: number;
  height?: number;
  title?: string;
  logo?: ImageSourcePropType | null;
  backgroundImage?: ImageSourcePropType | null;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small picture card: a background picture, a logo overlapping it, and a title of up to two lines. */
export const CompactCard = memo(function CompactCard({
  width = 120,
  height = 150,
  title,
  logo,
  backgroundImage,
  onPress,
  style,
  testID,
}: CompactCardProps) {
  if (!width || !height) return null;
  const logoSize = width / 2;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, shadow.light, { width, height }, style]}
    >
      <RemoteImage
        source={backgroundImage}
        placeholder={kitImages.placeholder360x160}
        style={{ width: width - 2, height: height / 2.5 }}
      />
      <RemoteImage
        source={logo}
        placeholder={kitImages.placeholder165x165}
        style={[styles.logo, { width: logoSize, height: logoSize, marginTop: -width / 4 }]}
      />
      <View style={styles.titleArea}>
        <Text h3 numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    borderWidth: 1,
    borderBottomWidth: 5,
    borderColor: palette.greys.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { borderRadius: 3, borderWidth: 1, borderColor: palette.greys.light },
  // The title takes the card's width and no more: a name wraps onto a second line, and only a longer
  // one ends in an ellipsis inside the card.
  titleArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingBottom: 10,
    paddingHorizontal: 5,
  },
  title: { fontSize: 20, lineHeight: 24, textAlign: 'center' },
});
