/*
 * Lays the gallery's pages side by side as tabs, one page component to a tab. It keeps no state
 * and sets up no providers, so whoever shows it supplies them, as GalleryRoot and KitGalleryApp
 * do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Tabs } from '@/ui-kit/components/tabs/Tabs';
import { BasicsPage } from './BasicsPage';
import { IconsPage } from './IconsPage';
import { ListsPage } from './ListsPage';
import { LoadingPage } from './LoadingPage';
import { TextPage } from './TextPage';
import { ThemePage } from './ThemePage';

/**
 * Every basic component of the kit on a few pages, for developers. The shell's component library
 * shows it in developer builds.
 */
export function KitGallery() {
  // The gallery test presses tabs by position, from `KitGallery__page__0__header` for the theme to
  // 5 for loading, so inserting or moving a tab means renumbering its table.
  return (
    <View style={styles.screen} testID="KitGallery__screen">
      <Tabs
        fullWidth
        mountOnEnter
        testID="KitGallery__page"
        tabs={[
          { key: 'theme', title: 'Theme', component: <ThemePage /> },
          { key: 'text', title: 'Text', component: <TextPage /> },
          { key: 'basics', title: 'Basics', component: <BasicsPage /> },
          { key: 'icons', title: 'Icons', component: <IconsPage /> },
          { key: 'lists', title: 'Lists', component: <ListsPage /> },
          { key: 'loading', title: 'Load', component: <LoadingPage /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
