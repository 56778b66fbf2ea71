/*
 * Lays out a list row from left to right: left icon, avatar, title above subtitle, then the right
 * icon or a chevron. Text slots accept plain text, which gets the row's styles, or elements, which
 * are drawn as they come. The whole row is one `Pressable`, disabled and without the button role
 * when there is no `onPress`.
 */
import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { VectorIcon } from '@/ui-kit/components/icon/VectorIcon';
import { colors } from '@/ui-kit/theme/colors';

export interface ListRowProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** A picture source or any element, drawn at the row's start. */
  avatar?: ImageSourcePropType | ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Hides the chevron that marks a pressable row. */
  hideChevron?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Tells a picture to be wrapped in an `Image` from an element to be drawn as it is: a bundled
 * asset is a number and a remote one has `uri`, which a React element lacks.
 */
const isPictureSource = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' ||
  typeof value === 'string' ||
  (typeof value === 'object' && value !== null && 'uri' in value);

/**
 * React Native needs bare text inside a `Text`. For any other content `style` is ignored, so an
 * element must bring its own.
 */
function textOrNode(content: ReactNode, style: StyleProp<TextStyle>) {
  return typeof content === 'string' || typeof content === 'number' ? (
    <Text style={style}>{content}</Text>
  ) : (
    content
  );
}

/** A row of the kit's element set, with title, subtitle, avatar and icon slots. */
export function ListRow(props: ListRowProps) {
  const { title, subtitle, avatar, leftIcon, rightIcon, hideChevron, onPress, testID } = props;
  // A given `rightIcon` wins even over `hideChevron`; null or undefined falls back to the chevron,
  // while `false` leaves the slot empty.
  const chevron =
    rightIcon ?? (hideChevron ? null : <VectorIcon name="chevron-right" color="#BDC6CF" size={28} />);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      style={[styles.container, props.containerStyle]}
    >
      <View style={[styles.wrapper, props.wrapperStyle]}>
        {leftIcon}
        {isPictureSource(avatar) ? <Image source={avatar} style={styles.avatar} /> : avatar}
        <View style={styles.texts}>
          <View style={props.titleContainerStyle}>{textOrNode(title, [styles.title, props.titleStyle])}</View>
          {subtitle ? textOrNode(subtitle, [styles.subtitle, props.subtitleStyle]) : null}
        </View>
        {chevron}
      </View>
    </Pressable>
  );
}

/**
 * 34 wide with a radius of 17 makes the avatar a circle, and `flex: 1` on the texts pushes the
 * chevron to the row's end.
 */
const styles = StyleSheet.create({
  container: {
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CBD2D9',
    backgroundColor: 'transparent',
  },
  wrapper: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 17, color: '#43484D' },
  // The kit's darker grey: a paler one falls short of WCAG AA on white.
  subtitle: { fontSize: 12, color: colors.greys.mediumDark, marginTop: 1, fontWeight: '600' },
});
