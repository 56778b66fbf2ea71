/*
 * Wraps the toolkit's ElementCard in one of three ways: inside a touchable when onPress is given,
 * as a plain box on one Android version, or otherwise in a simple outer view. The ref exposes a
 * small handle instead of the view itself.
 */
import React, { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { ElementCard, type ElementCardProps } from '@/ui-kit/components/elements/ElementCard';
import { palette } from '@/ui-kit/theme/palette';

export interface CardHandle {
  /** Forwards to the inner view of a pressable card. */
  setNativeProps(props: object): void;
}

export type CardProps = Omit<ElementCardProps, 'containerStyle' | 'title'> & {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string | null;
  children?: ReactNode;
  ref?: Ref<CardHandle>;
};

// Android 7.0 draws the elevated card wrongly inside scroll views, so it gets a plain box instead.
const needsPlainBox = () => Platform.OS === 'android' && Platform.Version === 24;

export function Card({
  onPress = null,
  containerStyle = null,
  cardStyle = null,
  testID = null,
  ref,
  ...rest
}: CardProps) {
  const inner = useRef<View>(null);
  // The handle reads inner.current at call time, so it can be built once with no dependencies.
  // Only the pressable form attaches inner; in the others setNativeProps does nothing.
  useImperativeHandle(ref, () => ({ setNativeProps: props => inner.current?.setNativeProps(props) }), []);
  // toolkitCard comes after containerStyle, so its zero margin and border win over the caller's.
  const toolkitCard = (
    <ElementCard {...rest} title={undefined} containerStyle={[containerStyle, styles.toolkitCard]}>
      {rest.children}
    </ElementCard>
  );
  // Tested before the platform check, so a pressable card keeps the toolkit card on Android API 24
  // as well.
  if (onPress) {
    return (
      <TouchableHighlight
        underlayColor={palette.greys.lightest}
        style={[styles.card, cardStyle]}
        onPress={onPress}
        testID={testID ?? undefined}
        accessibilityRole="button"
      >
        <View ref={inner}>{toolkitCard}</View>
      </TouchableHighlight>
    );
  }
  if (needsPlainBox()) {
    return <View style={[containerStyle, styles.plainBox]}>{rest.children}</View>;
  }
  return (
    <View style={[styles.card, cardStyle]} testID={testID ?? undefined}>
      {toolkitCard}
    </View>
  );
}

/**
 * The outer card style carries the margin of 10 while the toolkit card has 0, so the spacing is
 * not applied twice and the touch underlay ends at the card's edge.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 4 },
  toolkitCard: { margin: 0, borderRadius: 4, borderWidth: 0 },
  plainBox: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 130,
    zIndex: 0,
  },
});
