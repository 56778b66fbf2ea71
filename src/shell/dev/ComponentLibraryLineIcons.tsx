import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconTypes, SVGIcon } from '@/ui-kit/Icon';
import { Body } from '@/ui-kit/typography';

const names = Object.keys(IconTypes);

/**
 * The line icons of the component library: every name at 48 x 48 above its caption. The names that the
 * set lacks show their caption alone, so a missing icon is easy to spot.
 */
export function ComponentLibraryLineIcons() {
  return (
    <ScrollView style={styles.screen} testID="NewComponentLibraryIcons__screen">
      <View style={styles.grid}>
        {names.map(name => (
          <View key={name} style={styles.cell}>
            <SVGIcon icon={name} width={48} height={48} />
            <Body marginTop={1}>{name}</Body>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
