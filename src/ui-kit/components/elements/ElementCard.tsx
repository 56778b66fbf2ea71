import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ElementCardProps {
  /** A title above the content; the kit's cards pass none. */
  title?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The plain card of the kit's element set: a white, bordered, lightly shadowed box. */
export function ElementCard({ title, containerStyle, wrapperStyle, children }: ElementCardProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={wrapperStyle}>
        {title ? <View style={styles.title}>{title}</View> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E1E8EE',
    padding: 15,
    margin: 15,
    shadowColor: 'rgba(0,0,0,0.2)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 0.5,
    elevation: 1,
  },
  title: { marginBottom: 15 },
});
