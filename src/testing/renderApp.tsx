import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import graphClient from '@/platform/graphql/graphClient';
import { store } from '@/platform/store/store';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { AppProviders } from '@/shell/startup/AppProviders';
import { mirrorSession } from './mirrorSession';

/**
 * Draws the whole app below its root: the provider tree (the app's store, texts from the stand-in,
 * GraphQL, version gate, navigator), with the session mirrored into the store as at start-up.
 */
export function renderApp() {
  mirrorSession(store);
  return render(<AppProviders store={store} client={graphClient} />);
}

/** The name of the focused route of the root stack. */
export function focusedRootRoute(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}

/** Resolves once the root stack shows the given route. */
export function reachRootRoute(name: string, timeout = 4000) {
  return waitFor(() => expect(focusedRootRoute()).toBe(name), { timeout });
}
