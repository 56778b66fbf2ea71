/*
 * Checks the offline path from end to end with a real store: the fake reachability source emits an
 * event, OfflineListener turns it into the connectivity flag, and OfflineAware swaps its children
 * for the offline view by that flag. Retry, pull to refresh and render failures are driven through
 * the same flag, and OfflineAwareGraph is checked against query results. The toast actions are
 * tested here too, as plain objects and through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { fakeReachability } from '@/platform/native/reachability/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { connectivityActions } from './connectivityActions';
import { OfflineAware } from './OfflineAware';
import { OfflineAwareGraph } from './OfflineAwareGraph';
import { OfflineListener } from './OfflineListener';
import { toastActions } from './toastActions';

/**
 * A promise settled by hand, so that a test can look at the screen while a reload is still
 * running. The promise executor runs synchronously, so both placeholders are already replaced by
 * the real functions when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Sets the flag before anything is rendered, so the wrapper starts in the offline view without a
 * listener or an event.
 */
const offlineStore = () => {
  const store = createAppStore();
  store.dispatch(connectivityActions.set({ disconnected: true }));
  return store;
};

describe('toastActions', () => {
  it('builds the toast action with the key and the duration unchanged', () => {
    expect(toastActions.show('platform.ui.copyToClipboard.toast.message')).toEqual({
      type: 'TOAST_MSG',
      key: 'platform.ui.copyToClipboard.toast.message',
      duration: undefined,
    });
    expect(toastActions.show('platform.ui.copyToClipboard.toast.message', 3000).duration).toBe(3000);
  });

  it('reaches the store toast slice', () => {
    const store = createAppStore();
    store.dispatch(toastActions.show('platform.ui.copyToClipboard.toast.message', 3000));
    // The slice keeps the key and the duration but not the action's type.
    expect(store.getState().toast).toEqual({
      key: 'platform.ui.copyToClipboard.toast.message',
      duration: 3000,
    });
  });
});

describe('OfflineListener', () => {
  it('sets the flag from every reachability event and stops listening when unmounted', () => {
    const { store, unmount } = renderWithProviders(<OfflineListener />);
    expect(fakeReachability.listenerCount()).toBe(1);

    act(() => fakeReachability.emit({ isConnected: false }));
    expect(store.getState().connectivity.disconnected).toBe(true);
    act(() => fakeReachability.emit({ isConnected: true }));
    expect(store.getState().connectivity.disconnected).toBe(false);
    // Null means that the state of the connection is not known, and it counts as disconnected:
    // only a plain true clears the flag.
    act(() => fakeReachability.emit({ isConnected: null }));
    expect(store.getState().connectivity.disconnected).toBe(true);

    unmount();
    // A listener left behind would go on dispatching after the component is gone.
    expect(fakeReachability.listenerCount()).toBe(0);
  });

  it('dispatches a connected event even when the flag is already clear', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    // Subscribers are told of a dispatch even if the state stays the same, so the single entry in
    // the list proves that the event was dispatched and not skipped as unchanged. The initial
    // state is not recorded, as subscribing does not call back.
    store.subscribe(() => seen.push(store.getState().connectivity));
    renderWithProviders(<OfflineListener />, { store });
    act(() => fakeReachability.emit({ isConnected: true }));
    expect(seen).toEqual([{ disconnected: false }]);
  });
});

describe('OfflineAware', () => {
  it('renders exactly its children while online', () => {
    renderWithProviders(
      <OfflineAware>
        <Text>content</Text>
      </OfflineAware>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('offline__view')).toBeNull();
  });

  it('flips to the offline view with the reachability fake and back when the network returns', async () => {
    const onChange = jest.fn(() => Promise.resolve());
    renderWithProviders(
      <>
        <OfflineListener />
        <OfflineAware onChange={onChange}>
          <Text>content</Text>
        </OfflineAware>
      </>,
    );
    // Act applies the update before the next line, so the swap can be asserted without waiting.
    act(() => fakeReachability.emit({ isConnected: false }));
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('You appear to be offline. Check your connection and try again.')).toBeTruthy();

    act(() => fakeReachability.emit({ isConnected: true }));
    expect(screen.getByText('content')).toBeTruthy();
    // Coming back online by an event also reloads, without a press on retry. The call is waited
    // for, so the test does not depend on it happening in the same tick as the swap.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  });

  it('reloads through onChange from the retry button and shows the content once it resolves', async () => {
    // Left pending so that the state in the middle of the reload can be inspected.
    const reload = deferred();
    const onChange = jest.fn(() => reload.promise);
    const { store } = renderWithProviders(
      <OfflineAware onChange={onChange}>
        <Text>content</Text>
      </OfflineAware>,
      { store: offlineStore() },
    );

    fireEvent.press(screen.getByTestId('offline__retry'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The spinner belongs to the pull gesture, so a reload begun by the button leaves it off and
    // disables the button instead.
    expect(screen.getByTestId('offline__view').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('offline__retry')).toBeDisabled();

    // The async act lets the code that follows the promise run and render before the store and the
    // screen are read.
    await act(async () => reload.resolve());
    expect(store.getState().connectivity.disconnected).toBe(false);
    expect(screen.getByText('content')).toBeTruthy();
    // Still one call: clearing the flag after a successful retry must not set off the reload that
    // a returning network does.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the pull spinner for a pull and keeps the offline view when the reload fails', async () => {
    const reload = deferred();
    const onChange = jest.fn(() => reload.promise);
    const { store } = renderWithProviders(
      <OfflineAware onChange={onChange}>
        <Text>content</Text>
      </OfflineAware>,
      { store: offlineStore() },
    );

    // Calls the handler of the refresh control directly in place of a pull gesture.
    act(() => screen.getByTestId('offline__view').props.refreshControl.props.onRefresh());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('offline__view').props.refreshControl.props.refreshing).toBe(true);

    // A rejected reload ends the spinner and enables retry again but leaves the flag set, so the
    // user can try once more.
    await act(async () => reload.reject(new Error('still offline')));
    expect(screen.getByTestId('offline__view').props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().connectivity.disconnected).toBe(true);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('offline__retry')).not.toBeDisabled();
  });

  it('turns a child that fails to render into the offline view of every wrapper', () => {
    // Setting a sink hands back a function that puts the former one in place. The sink and
    // console.error are silenced because the render error below is expected and would otherwise
    // fill the test output.
    const restore = setLogSink(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('bad data');
    }
    const { store } = renderWithProviders(
      <>
        <OfflineAware>
          <Text>other screen</Text>
        </OfflineAware>
        <OfflineAware>
          <Broken />
        </OfflineAware>
      </>,
    );
    restore();
    expect(store.getState().connectivity.disconnected).toBe(true);
    expect(screen.queryByText('other screen')).toBeNull();
    // Both wrappers read one flag, so the failure of one child also replaces the healthy screen
    // next to it.
    expect(screen.getAllByTestId('offline__view')).toHaveLength(2);
  });
});

describe('OfflineAwareGraph', () => {
  // Follows the rule of isQueryResultOnline. Network status 8 is not below 7, so the error
  // decides: status 500 is a number and means that the server answered, while an empty network
  // error has no status and means offline. Status 1 is below 7 and counts as online without a look
  // at the error.
  it.each([
    ['a server that answered 500', false, { networkStatus: 8, error: { networkError: { status: 500 } } }],
    ['no answer at all', true, { networkStatus: 8, error: { networkError: {} } }],
    ['a request still in flight', false, { networkStatus: 1 }],
  ])('for %s shows the offline message: %s', (_case, shown, queryResult) => {
    renderWithProviders(<OfflineAwareGraph queryResult={queryResult} />);
    expect(screen.queryByTestId('offline__message') !== null).toBe(shown);
  });

  it('refetches on retry and sets the flag from the result it was given', async () => {
    // Rejects as a refetch without a network would; the given result has no HTTP status either, so
    // the flag has to end up set.
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const { store } = renderWithProviders(
      <OfflineAwareGraph queryResult={{ networkStatus: 8, error: { networkError: {} }, refetch }} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('offline__retry')));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(store.getState().connectivity.disconnected).toBe(true);
  });
});
