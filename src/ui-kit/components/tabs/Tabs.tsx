import React, { type Key, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabBar } from './TabBar';

export interface Tab {
  key: Key;
  /** Already translated by the caller. */
  title: string;
  component: ReactNode;
}

export interface TabsProps {
  tabs: readonly Tab[];
  /** The active tab when the parent controls it. */
  activeKey?: Key;
  /** When given, the parent controls the active tab and presses only report. */
  onSelect?: (key: Key) => void;
  defaultActiveKey?: Key;
  fullWidth?: boolean;
  /** Only the active tab's content exists. */
  mountOnEnter?: boolean;
  activeHeaderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's in-page tabs: titles in a row, a divider, and the active tab's content below. */
export function Tabs({
  tabs,
  activeKey,
  onSelect,
  defaultActiveKey,
  fullWidth = false,
  mountOnEnter = false,
  activeHeaderColor,
  containerStyle,
  testID,
}: TabsProps) {
  const [ownKey, setOwnKey] = useState<Key | undefined>(() => {
    if (activeKey !== undefined || onSelect) return undefined;
    return defaultActiveKey ?? tabs[0]?.key;
  });
  const currentKey = ownKey !== undefined ? ownKey : activeKey;
  const press = (key: Key) => (onSelect ? onSelect(key) : setOwnKey(key));
  return (
    <View style={[styles.container, containerStyle, fullWidth && styles.fullWidth]}>
      <TabBar
        tabs={tabs}
        activeKey={currentKey}
        onSelect={press}
        fullWidth={fullWidth}
        activeHeaderColor={activeHeaderColor}
        testID={testID}
      />
      {tabs.map(tab => {
        const active = tab.key === currentKey;
        if (mountOnEnter && !active) return null;
        return (
          <View key={tab.key} style={[styles.content, !active && styles.hidden]}>
            {tab.component}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  fullWidth: { width: '100%' },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
