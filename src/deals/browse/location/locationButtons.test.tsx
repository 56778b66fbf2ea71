import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAlert } from '@/platform/native/alert/fake';
import { fakeDeviceLocation } from '@/platform/native/device-location/fake';
import { fakeLocationPermission } from '@/platform/native/location-permission/fake';
import type { LocationPermissionResult } from '@/platform/native/location-permission/types';
import { createAppStore } from '@/platform/store/createAppStore';
import { Named } from '@/testing/linkTargetNavigators';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { PerksAuthBanner } from './PerksAuthBanner';
import { PerksNearMeButton } from './PerksNearMeButton';

const Stack = createStackNavigator();
/**
 * No test here sets this position, so it has to equal the one the device fake gives by itself.
 */
const FIX = { lat: 51.5136, lng: -0.1365 };
const BUTTON = 'banner__perksLocationButton';

/**
 * A stack screen passes no `testID`, so this wrapper supplies it. Defined outside `BannerAndMap`,
 * it stays the same component across drawings and is not mounted anew.
 */
function Home() {
  return <PerksAuthBanner testID="banner" />;
}

/**
 * The route `GeoLocation` shows its own name as text, which is how the tests see that the map was
 * opened.
 */
function BannerAndMap({ nearMeButton = false }: { nearMeButton?: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={nearMeButton ? PerksNearMeButton : Home} />
      <Stack.Screen name="GeoLocation" component={Named} />
    </Stack.Navigator>
  );
}

/**
 * Sets the check's results before drawing, as the button reads them right after its first drawing.
 * The account defaults to "sydney" because the banner is hidden for "employee".
 */
async function drawBanner(checked: LocationPermissionResult[], account: 'employee' | 'sydney' = 'sydney') {
  fakeLocationPermission.checkResults = checked;
  const store = createAppStore();
  const rendered = await renderWithProviders(<BannerAndMap />, {
    signedInAs: account,
    navigation: true,
    store,
  });
  return { ...rendered, store };
}

/**
 * A permission not yet asked for and a refused one share the second title.
 */
const titleOf = (permitted: boolean) =>
  text(
    permitted
      ? 'platform.homescreen.geolocation.perksNearMe.button'
      : 'platform.homescreen.geolocation.perksNearMe.locationOff.button',
  );

describe('the perks-near-me banner', () => {
  it('is not offered with card-linked cashback on', async () => {
    // The permission is granted here, so it is the account alone that hides the banner.
    await drawBanner(['granted'], 'employee');
    expect(screen.queryByText(text('platform.geolocation.perksNearMeLane.header'))).not.toBeOnTheScreen();
  });

  it('opens the map at the device’s position and keeps it, with location permitted', async () => {
    const { store, navigation } = await drawBanner(['granted']);
    expect(screen.getByText(text('platform.geolocation.perksNearMeLane.header'))).toBeOnTheScreen();
    // The button starts as UNDETERMINED with the location-off title; finding the permitted title
    // waits for the check, without which the press would open the alert instead of the map.
    fireEvent.press(await screen.findByText(titleOf(true)));
    expect(await screen.findByText('GeoLocation')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ initialLatLng: FIX });
    expect(store.getState().search.userLocation).toEqual(FIX);
  });

  it('says so and opens no map when the device gives no position', async () => {
    fakeDeviceLocation.failure = new Error('timed out');
    const { store } = await drawBanner(['granted']);
    fireEvent.press(await screen.findByText(titleOf(true)));
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'platform.geolocation.userLocation.error' }),
    );
    // Looked at only after the toast has arrived, when the attempt to get a position is over.
    expect(screen.queryByText('GeoLocation')).not.toBeOnTheScreen();
  });

  it.each<[string, LocationPermissionResult, boolean]>([
    ['allows it', 'granted', true],
    ['refuses it', 'blocked', false],
  ])(
    'asks first when location was never asked for, then asks the system; the person %s',
    async (_, answer, opened) => {
      fakeLocationPermission.requestResult = answer;
      await drawBanner(['denied']);
      // Needs no wait, since the state before the check and the checked state are both
      // UNDETERMINED.
      fireEvent.press(screen.getByText(titleOf(false)));
      // The app's own question comes first; the system is asked only once this one is confirmed.
      expect(fakeAlert.current()).toMatchObject({
        title: text('platform.geolocation.permissions.popup.title'),
        cancelable: false,
      });
      act(() => fakeAlert.press(text('platform.geolocation.permissions.popup.confirm')));
      await waitFor(() => expect(fakeLocationPermission.requests).toBe(1));
      // The map opens only after the position has been fetched, so its screen has to be waited
      // for.
      if (opened) expect(await screen.findByText('GeoLocation')).toBeOnTheScreen();
      else expect(screen.queryByText('GeoLocation')).not.toBeOnTheScreen();
    },
  );

  it.each<[string, LocationPermissionResult[]]>([
    ['a browser, whose dismissed question still reads as askable', ['denied']],
    ['a browser whose question was blocked', ['blocked']],
  ])(
    'once the person refused in the system’s question, offers the settings instead of asking again (%s)',
    async (_, checkedAfter) => {
      fakeLocationPermission.requestResult = 'blocked';
      const { store } = await drawBanner(['denied']);
      fireEvent.press(screen.getByText(titleOf(false)));
      // Changed between the press and the confirmation, so that the checks after the refusal read
      // the new results. With "denied" a check alone would give UNDETERMINED and bring the
      // question back; the button's memory of the refusal holds it at DENIED.
      fakeLocationPermission.checkResults = checkedAfter;
      act(() => fakeAlert.press(text('platform.geolocation.permissions.popup.confirm')));
      await waitFor(() => expect(fakeLocationPermission.requests).toBe(1));
      await waitFor(() => expect(screen.getByTestId(BUTTON)).toHaveTextContent(titleOf(false)));
      fireEvent.press(screen.getByTestId(BUTTON));
      await waitFor(() =>
        expect(store.getState().toast).toMatchObject({ key: 'platform.geolocation.permissions.android' }),
      );
      // The first alert went away when its button was pressed, so one found here would be a second
      // question.
      expect(fakeAlert.current()).toBeUndefined();
      expect(fakeLocationPermission.requests).toBe(1);
    },
  );

  it('asks nothing of the system when the person says not now', async () => {
    await drawBanner(['denied']);
    fireEvent.press(screen.getByText(titleOf(false)));
    act(() => fakeAlert.press(text('platform.geolocation.permissions.popup.cancel')));
    expect(fakeLocationPermission.requests).toBe(0);
  });

  // The columns after the name are whether settings can be opened, how often they then are, and
  // the toast's key. Opening the settings and showing the toast exclude each other.
  it.each([
    ['opens the system’s settings where it can', true, 1, null],
    ['says where to turn it on elsewhere', false, 0, 'platform.geolocation.permissions.android'],
  ])('once location is refused for good, %s', async (_, canOpenSettings, opened, toast) => {
    fakeLocationPermission.canOpenSettings = canOpenSettings;
    const { store } = await drawBanner(['blocked']);
    await waitFor(() => expect(screen.getByTestId(BUTTON)).toHaveTextContent(titleOf(false)));
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(fakeLocationPermission.settingsOpened).toBe(opened));
    // Turns a missing toast into null, to match the table.
    expect(store.getState().toast?.key ?? null).toBe(toast);
    expect(fakeAlert.current()).toBeUndefined();
  });
});

describe('the perks-near-me lane’s button', () => {
  it('opens the map at the device’s position without asking or keeping it', async () => {
    const store = createAppStore();
    // As the screen's component the button gets `navigation` from the stack; without that prop its
    // press would do nothing.
    const { navigation } = await renderWithProviders(<BannerAndMap nearMeButton />, {
      signedInAs: 'sydney',
      navigation: true,
      store,
    });
    // Found at once, because this button has one fixed title and checks no permission.
    fireEvent.press(screen.getByText(titleOf(true)));
    expect(await screen.findByText('GeoLocation')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ initialLatLng: FIX });
    // The difference from the banner's button, which keeps the same position in the store.
    expect(store.getState().search.userLocation).toBeNull();
    expect(fakeLocationPermission.requests).toBe(0);
  });
});
