/*
 * Draws a two-tab index whose buttons open the sample screens of the component library. Two
 * constant tables pair a label with a route; each tab maps its own table to buttons of the
 * matching generation, and a press navigates to the paired route. Adding a sample page means
 * adding a pair here and having the route in the parameter list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { Tabs } from '@/ui-kit/components/tabs/Tabs';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { colors } from '@/ui-kit/theme/colors';
import { palette } from '@/ui-kit/theme/palette';
import type { ComponentLibraryParamList, ComponentLibraryRoute } from './componentLibraryRoutes';

type Navigation = StackNavigationProp<ComponentLibraryParamList>;

/**
 * The route also serves as the React key and as part of the test ID, so it must be unique within
 * its table.
 */
const newLinks: readonly (readonly [string, ComponentLibraryRoute])[] = [
  ['Typography', 'NewComponentLibraryTypography'],
  ['Buttons', 'NewComponentLibraryButtons'],
  ['Inputs', 'NewComponentLibraryInputs'],
  ['Icons', 'NewComponentLibraryIcons'],
];

/**
 * Labels may repeat those of the new table, as "Icons" does, because the routes differ:
 * "ComponentLibraryIcons" here against "NewComponentLibraryIcons" there.
 */
const oldLinks: readonly (readonly [string, ComponentLibraryRoute])[] = [
  ['Typography', 'ComponentLibraryTypography'],
  ['Buttons', 'ComponentLibraryButtons'],
  ['Text Input', 'ComponentLibraryTextInput'],
  ['Icons', 'ComponentLibraryIcons'],
];

/** The component library's index: the kit's components under "New", the 2019 ones under "Old". */
export function ComponentLibrary() {
  const navigation = useNavigation<Navigation>();
  const newTab = (
    <ScrollView contentContainerStyle={styles.list}>
      {newLinks.map(([label, route]) => (
        <View key={route} style={styles.row}>
          <Button onPress={() => navigation.navigate(route)} testID={`ComponentLibrary__${route}__button`}>
            {label}
          </Button>
        </View>
      ))}
    </ScrollView>
  );
  // The older button takes its label as a title property, where the newer one takes it as a child,
  // so the two lists are built separately.
  const oldTab = (
    <ScrollView contentContainerStyle={styles.list}>
      {oldLinks.map(([label, route]) => (
        <View key={route} style={styles.row}>
          <Button2019
            title={label}
            onPress={() => navigation.navigate(route)}
            testID={`ComponentLibrary__${route}__button`}
          />
        </View>
      ))}
    </ScrollView>
  );
  return (
    <View style={styles.screen} testID="ComponentLibrary__screen">
      <Tabs
        fullWidth
        mountOnEnter
        activeHeaderColor={colors.brand.default}
        testID="ComponentLibrary__tabs"
        tabs={[
          { key: 'New', title: 'New', component: newTab },
          { key: 'Old', title: 'Old', component: oldTab },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.colors2019.paper.default },
  list: { padding: 15 },
  row: { paddingVertical: 10 },
});
