import React, { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { ComponentLibraryIcons } from './ComponentLibraryIcons';
import { ComponentLibraryLineIcons } from './ComponentLibraryLineIcons';

type Tab = 'New' | 'Old';

const tabs: readonly Tab[] = ['New', 'Old'];

/**
 * The icon screens of the component library on their own, for a developer build opened without the
 * app's navigator (the browser build's "?screen=component-library"): "New" shows the line icons and
 * "Old" the 2019 icons. The captions are plain names, so no texts need loading.
 */
export function ComponentLibraryPreview() {
  const [tab, setTab] = useState<Tab>('New');
  return (
    <IntlProvider locale="en-GB" defaultLocale="en-GB" messages={{}}>
      <View style={styles.screen}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map(name => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === name }}
              onPress={() => setTab(name)}
              style={[styles.tab, tab === name && styles.selectedTab]}
              testID={`ComponentLibrary__${name}__tab`}
            >
              <Text style={styles.tabTitle}>{name}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 'New' ? <ComponentLibraryLineIcons /> : <ComponentLibraryIcons />}
      </View>
    </IntlProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.colors2019.paper.default },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: palette.primary1 },
  tabTitle: { fontSize: 16, color: palette.utility.ink },
});
