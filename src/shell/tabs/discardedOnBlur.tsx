import {
  CommonActions,
  type NavigationState,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { type ComponentType, useEffect } from 'react';

/**
 * Wraps a tab's content so that it is dropped whenever the tab loses focus and built afresh, on its
 * first screen, each time the tab is entered: the tab's nested state goes with it.
 */
export function discardedOnBlur(Content: ComponentType): ComponentType {
  function DiscardedOnBlur() {
    const focused = useIsFocused();
    const navigation = useNavigation();
    const route = useRoute();
    useEffect(
      () =>
        navigation.addListener('blur', () => {
          const state = navigation.getState() as NavigationState | undefined;
          if (!state) return;
          const routes = state.routes.map(entry =>
            entry.key === route.key ? { key: entry.key, name: entry.name, params: entry.params } : entry,
          );
          navigation.dispatch({ ...CommonActions.reset({ ...state, routes }), target: state.key });
        }),
      [navigation, route.key],
    );
    return focused ? <Content /> : null;
  }
  DiscardedOnBlur.displayName = `DiscardedOnBlur(${Content.displayName ?? Content.name})`;
  return DiscardedOnBlur;
}
