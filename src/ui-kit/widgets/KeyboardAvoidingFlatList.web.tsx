import React, { type ComponentProps } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import type { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

type KeyboardSettings = Omit<ComponentProps<typeof KeyboardAwareFlatList>, keyof FlatListProps<unknown>>;

export type KeyboardAvoidingFlatListProps<Item> = FlatListProps<Item> & KeyboardSettings;

/**
 * The browser's twin: a plain virtualised list, since a browser scrolls a focused input into view itself
 * and its keyboard does not cover the page. The phone's extra settings have nothing to act on here.
 */
export function KeyboardAvoidingFlatList<Item>({
  enableOnAndroid: _android,
  enableAutomaticScroll: _automatic,
  extraHeight: _height,
  extraScrollHeight: _scroll,
  enableResetScrollToCoords: _reset,
  resetScrollToCoords: _coords,
  viewIsInsideTabBar: _tabBar,
  keyboardOpeningTime: _opening,
  innerRef: _ref,
  ...props
}: KeyboardAvoidingFlatListProps<Item>) {
  return <FlatList {...props} />;
}
