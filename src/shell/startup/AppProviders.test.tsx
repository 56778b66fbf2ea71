/*
 * Renders the whole app and checks three properties of its provider tree: the nesting order, the
 * loading of texts before anything is drawn, and the rebuild when a text changes. The tests read
 * the rendered tree, the app's shared store and the mock backend's count of version requests. Each
 * waits for the signed-out root route first, since the tree below the content loader exists only
 * after the buckets have settled.
 */
import { ApolloProvider } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { contentActions } from '@/platform/content/contentActions';
import { LangLoader } from '@/platform/content/LangLoader';
import { store } from '@/platform/store/store';
import { App } from '@/shell/navigation/App';
import { AppVersionGate } from '@/shell/version/AppVersionGate';
import { reachRootRoute, renderApp } from '@/testing/renderApp';
import { shellState } from '@mock-backend/domains/shell/state';
import { ConnectedIntlProvider } from './ConnectedIntlProvider';
import { contentBuckets } from './contentBuckets';

/**
 * Walks up from the instance and puts each parent in front, so a lower index means further out.
 */
function ancestorTypes(instance: ReactTestInstance): unknown[] {
  const types: unknown[] = [];
  for (let node: ReactTestInstance | null = instance; node; node = node.parent) types.unshift(node.type);
  return types;
}

/** How many times the version gate has mounted: each mount asks the stand-in once. */
const gateMounts = () => shellState().received.MinSupportedAppVersion ?? 0;

describe('AppProviders', () => {
  it('nests store, texts, content loader, GraphQL, version gate and navigator, from the outside in', async () => {
    renderApp();
    await reachRootRoute('UnauthedStack');
    const chain = ancestorTypes(screen.UNSAFE_getByType(App as ComponentType));
    const order = [Provider, ConnectedIntlProvider, LangLoader, ApolloProvider, AppVersionGate, App].map(
      type => chain.indexOf(type),
    );
    // A type absent from the chain has index -1; without this check a missing outermost provider
    // would still pass the order check below.
    expect(order.every(index => index >= 0)).toBe(true);
    // The comparator keeps the sort numeric; the default one compares strings and would put 10
    // before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('loads all fourteen buckets, in order, before anything below the loader draws', async () => {
    expect(contentBuckets).toHaveLength(14);
    renderApp();
    expect(screen.queryByTestId('globalLogin')).toBeNull();
    await reachRootRoute('UnauthedStack');
    // The lang state also holds entries that are not buckets, such as currentLocale. Filtering
    // keeps the insertion order, which shows the order in which the buckets arrived.
    const loaded = Object.keys(store.getState().lang).filter(key =>
      (contentBuckets as readonly string[]).includes(key),
    );
    expect(loaded).toEqual([...contentBuckets]);
  });

  it('builds the tree below the text provider afresh when a text changes, and not for the same texts', async () => {
    renderApp();
    await reachRootRoute('UnauthedStack');
    await waitFor(() => expect(gateMounts()).toBe(1));
    const locale = store.getState().lang.currentLocale as string;
    const platform = store.getState().lang.platform as Record<string, unknown>;

    // The spread makes a new object with equal texts, so this proves that the rebuild depends on
    // content and not on object identity.
    store.dispatch({ type: contentActions.ADD, bucketName: 'platform', locale, data: { ...platform } });
    await reachRootRoute('UnauthedStack');
    expect(gateMounts()).toBe(1);

    // One changed text gives the text provider a new key, so React unmounts the old tree and the
    // version gate mounts a second time.
    store.dispatch({
      type: contentActions.ADD,
      bucketName: 'platform',
      locale,
      data: { ...platform, 'platform.productUnavailable.title': 'Coming soon' },
    });
    await waitFor(() => expect(gateMounts()).toBe(2));
    await reachRootRoute('UnauthedStack');
  });
});
