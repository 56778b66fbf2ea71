/*
 * Draws the toast host on a real store and reads what it hands to the fake toast view, while fake
 * timers decide how long a toast stays up. The cases compare the fake's whole record, so it has to
 * be empty when a case begins.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { fakeToastView } from '@/platform/native/toast-view/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { DEFAULT_TOAST_MS, ToastHost } from './ToastHost';

const messages = { 'wallet.copied': 'Copied to your clipboard' };

function renderHost(store = createAppStore()) {
  render(
    <Provider store={store}>
      <IntlProvider locale="en-GB" messages={messages}>
        <ToastHost />
      </IntlProvider>
    </Provider>,
  );
  return store;
}

/**
 * Runs inside act so that the host's effect, which calls the toast view, is done before the next
 * expectation.
 */
const show = (store: ReturnType<typeof createAppStore>, key: string, duration?: number) =>
  act(() => {
    store.dispatch(toastActions.show(key, duration));
  });

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text of the key once for the same key twice within its time, and again afterwards', async () => {
    const store = renderHost();
    show(store, 'wallet.copied');
    show(store, 'wallet.copied');
    expect(fakeToastView.shown).toEqual([
      { message: 'Copied to your clipboard', durationMs: DEFAULT_TOAST_MS },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_TOAST_MS));
    show(store, 'wallet.copied');
    expect(fakeToastView.shown).toHaveLength(2);
  });

  it('keeps a toast of 3000 ms and blocks its key for as long', async () => {
    const store = renderHost();
    show(store, 'wallet.copied', 3000);
    // 2000 ms is past the default 1500 but short of the 3000 asked for, so blocking for the
    // default would let the second toast through. The refused show leaves the running timer alone,
    // so 1000 ms more ends it.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    show(store, 'wallet.copied', 3000);
    expect(fakeToastView.shown).toEqual([{ message: 'Copied to your clipboard', durationMs: 3000 }]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    show(store, 'wallet.copied', 3000);
    expect(fakeToastView.shown).toHaveLength(2);
  });

  it('shows a plain sentence unchanged, and another key at once', () => {
    const store = renderHost();
    show(store, 'Your card was saved.');
    show(store, 'wallet.copied');
    expect(fakeToastView.shown.map(toast => toast.message)).toEqual([
      'Your card was saved.',
      'Copied to your clipboard',
    ]);
  });

  it('does not show again the toast the store held when it mounted', () => {
    const store = createAppStore();
    // Dispatched before the render, so the host holds this very object as its toast at mount and
    // skips it by identity, not by key.
    store.dispatch(toastActions.show('wallet.copied'));
    renderHost(store);
    expect(fakeToastView.shown).toEqual([]);
  });
});
