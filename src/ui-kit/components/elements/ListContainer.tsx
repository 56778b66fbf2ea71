/*
 * Stacks its children in a white box with a hairline on top; the rows bring their own separators.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ListContainerProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The list container of the kit's element set: rows stacked under a hairline. */
export function ListContainer({ containerStyle, children, testID }: ListContainerProps) {
  // `containerStyle` comes last, so a caller can override any default, such as the top margin of
  // 20.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#CBD2D9',
    backgroundColor: '#FFFFFF',
  },
});
