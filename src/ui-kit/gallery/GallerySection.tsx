/*
 * Gives the gallery pages their common frame: a scrolling page, the titled sections stacked inside
 * it, and a row style in which samples wrap. Pages pass their samples down as children, and
 * nothing here holds state.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { H4 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';

/** A titled block of the kit gallery. */
export function GallerySection({
  title,
  note,
  children,
}: {
  title: string;
  note?: string;
  children: ReactNode;
}) {
  // The ternary yields null for an empty note. With `note && …` the empty string itself would
  // become a child of the View, and React Native accepts strings only inside a Text.
  return (
    <View style={styles.section}>
      <H4 marginBottom={0.5} accessibilityRole="header">
        {title}
      </H4>
      {note ? (
        <Label color="subdued" marginBottom={1}>
          {note}
        </Label>
      ) : null}
      {children}
    </View>
  );
}

/** One scrolling page of the kit gallery. */
export function GalleryPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Exported for the pages' own rows, while `styles` below serves just this frame.
 */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greys.white },
  content: { padding: 16, paddingBottom: 48 },
  section: {
    marginBottom: 24,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greys.light,
  },
});
