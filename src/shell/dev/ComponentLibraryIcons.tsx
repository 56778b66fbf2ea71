/*
 * Shows the older icon set on one scrolling page, with a few samples first and then a grid built
 * from the icon enumeration, so a new enumeration value appears without a change here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon2019, IconEnum } from '@/ui-kit/Icon';
import { palette } from '@/ui-kit/theme/palette';

/**
 * The values, not the member names, are what the icon component accepts and what the captions
 * show.
 */
const keys = Object.values(IconEnum);

/** The 2019 icons of the component library: three samples, then every key at 36 x 36 under its name. */
export function ComponentLibraryIcons() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="ComponentLibraryIcons__screen"
    >
      <Icon2019 icon="ARROW_RIGHT" />
      <Icon2019 icon="PEOPLE" color={palette.colors2019.coral.default} />
      <Icon2019 icon="SEARCH" width={75} height={75} />
      <View style={styles.grid}>
        {keys.map(key => (
          <View key={key} style={styles.cell}>
            <Icon2019 icon={key} width={36} height={36} />
            <Text style={styles.caption}>{key}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells a third of the row wide wrap after every three icons, and the fixed height keeps the rows
 * even whatever the caption length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.colors2019.paper.default },
  content: { padding: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', height: 80, paddingVertical: 10, alignItems: 'center' },
  caption: { fontSize: 10, textAlign: 'center', color: palette.colors2019.slate.default },
});
