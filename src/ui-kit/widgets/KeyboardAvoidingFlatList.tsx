import React, { type ComponentProps } from 'react';
import type { FlatListProps } from 'react-native';
import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

type KeyboardSettings = Omit<ComponentProps<typeof KeyboardAwareFlatList>, keyof FlatListProps<unknown>>;

export type KeyboardAvoidingFlatListProps<Item> = FlatListProps<Item> & KeyboardSettings;

/**
 * A virtualised list that keeps a focused input of its header or rows above the keyboard: the screen's
 * scroller when a form sits above a list that grows. It takes the settings of `KeyboardAvoidingView`.
 */
export function KeyboardAvoidingFlatList<Item>(props: KeyboardAvoidingFlatListProps<Item>) {
  return <KeyboardAwareFlatList {...props} />;
}
