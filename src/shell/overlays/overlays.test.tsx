/*
 * Covers two overlays that take over the app's screen. The loading overlay is driven through the
 * store's fetching flag, and both its drawing and the analytics events it sends are followed over
 * two rounds; the maintenance screen is pressed and the fake URL opener read. Fake timers run the
 * fade, so it ends only when a case moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Analytics } from '@/platform/analytics';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { settings } from '@/platform/settings';
import { DeeplinkActionTypes } from '@/platform/store/actionTypes';
import { createAppStore } from '@/platform/store/createAppStore';
import { DeeplinkLoadingOverlay, OVERLAY_FADE_MS } from './DeeplinkLoadingOverlay';
import { Maintenance } from './Maintenance';

const loadingEvents = () =>
  fakeAnalytics
    .events()
    .map(event => event.eventName)
    .filter(name => name.startsWith('platform_loading'));

describe('DeeplinkLoadingOverlay', () => {
  // The events are read from the analytics fake, so analytics is set up first, with a project
  // token for the environment it is given. This runs before beforeEach installs the fake timers.
  beforeAll(async () => {
    settings.analyticsProjectTokens.staging = 'test-project';
    await Analytics.setup('staging');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the app while a link is resolved and fades away after it, each time the flag is raised', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <IntlProvider locale="en-GB" messages={{ 'platform.deeplink.loading.title': 'Taking you there…' }}>
          <DeeplinkLoadingOverlay />
        </IntlProvider>
      </Provider>,
    );
    const setFetching = (isFetching: boolean) =>
      act(() => {
        store.dispatch({ type: DeeplinkActionTypes.IS_FETCHING, isFetching });
      });
    expect(screen.queryByTestId('DeeplinkLoadingOverlay')).toBeNull();

    // The second round proves that a finished fade leaves the overlay able to show again.
    for (const round of [1, 2]) {
      setFetching(true);
      expect(screen.getByText('Taking you there…')).toBeOnTheScreen();
      setFetching(false);
      // Lowering the flag only starts the fade: the overlay must still be drawn here and be gone
      // 50 ms after the fade's length.
      expect(screen.getByTestId('DeeplinkLoadingOverlay')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(OVERLAY_FADE_MS + 50));
      expect(screen.queryByTestId('DeeplinkLoadingOverlay')).toBeNull();
      // The record grows over the rounds, one seen and one completed event in each: 2 after the
      // first, 4 after the second.
      expect(loadingEvents()).toHaveLength(round * 2);
    }
    expect(loadingEvents()).toEqual([
      'platform_loading_seen',
      'platform_loading_completed',
      'platform_loading_seen',
      'platform_loading_completed',
    ]);
  });
});

describe('Maintenance', () => {
  it('shows its fixed texts and opens the status page when the system can', async () => {
    // Drawn without a store or intl provider, so its texts cannot depend on either.
    render(<Maintenance />);
    expect(screen.getByText('Sorry, we are down for maintenance')).toBeOnTheScreen();
    expect(screen.getByText('We expect to be back shortly. Thank you for your patience.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Status page'));
    // Lets pending promise callbacks run, since the page is opened only after the system has been
    // asked whether it can.
    await act(() => Promise.resolve());
    expect(fakeUrlOpener.opened).toEqual([settings.serviceStatusPageUrl]);
  });
});
