import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { buildSpacingStyles, type SpacingProps } from './buildSpacingStyles';

export type SpacingContainerProps = SpacingProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Margins and paddings in steps of 8 around any content; `style` wins where both set a field. */
export function Spacing(props: SpacingContainerProps) {
  return <View style={[buildSpacingStyles(props), props.style]}>{props.children}</View>;
}
