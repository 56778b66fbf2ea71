import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The divider line of the kit's element set. */
export function ElementDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BCBBC1' },
});
