/*
 * Lays the gallery out as five tabs, each holding one scrolling page. Page receives a page
 * component, not a finished element, and hands it to GalleryPair, because the `variant` and `id`
 * it needs are not known here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tabs } from '@/ui-kit/components/tabs/Tabs';
import { colors } from '@/ui-kit/theme/colors';
import { ButtonsPage } from './ButtonsPage';
import { ChoicesPage } from './ChoicesPage';
import { DatesPage } from './DatesPage';
import { FieldsPage } from './FieldsPage';
import { GalleryPair, type VariantProps } from './GalleryPair';
import { SheetsPage } from './SheetsPage';

/**
 * One page name serves the scroll view's test ID and GalleryPair. With "handled", a tap on a
 * button while the keyboard is open reaches the button and is not spent on closing the keyboard.
 */
function Page({ page, Body }: { page: string; Body: React.ComponentType<VariantProps> }) {
  return (
    <ScrollView
      testID={`FormsGallery__${page}`}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <GalleryPair page={page} Body={Body} />
    </ScrollView>
  );
}

/** Every form control, button and sheet of the kit, each with values that fail and values that pass. */
export function FormsGallery() {
  return (
    <View style={styles.screen} testID="FormsGallery__screen">
      <Tabs
        fullWidth
        mountOnEnter
        testID="FormsGallery__page"
        tabs={[
          { key: 'fields', title: 'Fields', component: <Page page="fields" Body={FieldsPage} /> },
          { key: 'choices', title: 'Choices', component: <Page page="choices" Body={ChoicesPage} /> },
          { key: 'buttons', title: 'Buttons', component: <Page page="buttons" Body={ButtonsPage} /> },
          { key: 'sheets', title: 'Sheets', component: <Page page="sheets" Body={SheetsPage} /> },
          { key: 'dates', title: 'Dates', component: <Page page="dates" Body={DatesPage} /> },
        ]}
      />
    </View>
  );
}

/**
 * flex: 1 bounds the screen's height; a scroll view needs a bounded parent to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greys.white },
  content: { padding: 16, paddingBottom: 48 },
});
