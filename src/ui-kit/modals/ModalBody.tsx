import React from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

export interface ModalBodyProps extends ScrollViewProps {
  /** Leaves room for a `ModalHeader` floating above the content. */
  withHeader?: boolean;
}

/** The scrolling body of a modal. */
export function ModalBody({ withHeader = false, style, ...props }: ModalBodyProps) {
  return <ScrollView style={[styles.body, withHeader && styles.withHeader, style]} {...props} />;
}

const styles = StyleSheet.create({
  body: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, paddingTop: 40 },
  withHeader: { marginTop: 20 },
});
