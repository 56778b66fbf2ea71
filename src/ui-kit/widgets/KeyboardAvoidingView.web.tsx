import React, { type ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAvoidingViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * The browser's twin: a plain scroll view, since a browser scrolls a focused input into view itself and
 * its keyboard does not cover the page. The phone's extra settings have nothing to act on here.
 */
export function KeyboardAvoidingView({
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
}: KeyboardAvoidingViewProps) {
  return <ScrollView {...props} />;
}
