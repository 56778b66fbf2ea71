import React, { type Key } from 'react';
import { StyleSheet, View } from 'react-native';
import { ElementDivider } from '@/ui-kit/components/elements/ElementDivider';
import { palette } from '@/ui-kit/theme/palette';
import { TabHeader } from './TabHeader';

export interface TabBarProps {
  /** The tabs' keys and titles, already translated by the caller. */
  tabs: readonly { key: Key; title: string }[];
  activeKey: Key | undefined;
  onSelect: (key: Key) => void;
  fullWidth?: boolean;
  activeHeaderColor?: string;
  /** Each title's test identifier is `${testID}__${index}__header`. */
  testID?: string;
}

/**
 * The kit's tab titles in a row over a divider, without the content: a screen whose list is its scroller
 * draws it in the list's header and the active tab's rows below.
 */
export function TabBar({
  tabs,
  activeKey,
  onSelect,
  fullWidth = false,
  activeHeaderColor,
  testID,
}: TabBarProps) {
  return (
    <>
      <View style={styles.headers} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TabHeader
            key={tab.key}
            text={tab.title}
            testID={`${testID}__${index}__header`}
            isActive={tab.key === activeKey}
            activeColor={activeHeaderColor}
            fullWidth={fullWidth}
            onPress={() => onSelect(tab.key)}
          />
        ))}
      </View>
      <ElementDivider style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  headers: { flexDirection: 'row' },
  divider: { backgroundColor: palette.greys.mediumLight },
});
