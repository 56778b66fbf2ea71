/*
 * Renders the deals map in a small navigator, with fakes for the native map, the device location,
 * the permission and the alert, while searches go to the mock backend. Most tests start with
 * openMap: it sets a fix and a granted permission, renders, reports the map ready and waits for
 * the first card. From there they move the map, press markers or drag the card, and read the
 * outcome from test IDs, the store, the recorded requests or the animations of the fake map. Tests
 * that need another permission, place or failure do part of that opening themselves.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakeAlert } from '@/platform/native/alert/fake';
import { fakeDeviceLocation } from '@/platform/native/device-location/fake';
import { fakeLocationPermission } from '@/platform/native/location-permission/fake';
import { fakeMapView } from '@/platform/native/map-view/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { Named } from '@/testing/linkTargetNavigators';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { dealsState } from '@mock-backend/domains/deals/state';
import { injectFault } from '@mock-backend/index';
import DealsMap from './DealsMap';

const Stack = createStackNavigator();

/** By Covent Garden, where four deals of the demo catalogue have a place. */
const COVENT_GARDEN = { lat: 51.5124, lng: -0.1243 };
/** Metres per degree of latitude under the distance formula's radius. */
const METERS_PER_DEGREE = 111314.13;

/**
 * The screens a deal might open in are both registered and show their route's name, so a test can
 * tell from the text where a press led.
 */
function MapAndAround() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="GeoLocation"
        component={DealsMap}
        initialParams={{ initialLatLng: COVENT_GARDEN }}
      />
      {['DealStack', 'KivolanDealDetailsModal'].map(name => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>
  );
}

/** Opens the map by Covent Garden and makes it ready, which searches there. */
async function showMap(store = createAppStore()) {
  // The fix equals the position the map opens on, so finding it does not move the map away from
  // the area searched.
  fakeDeviceLocation.fix = { coords: { latitude: COVENT_GARDEN.lat, longitude: COVENT_GARDEN.lng } };
  // A granted permission keeps the location question from coming up.
  fakeLocationPermission.checkResults = ['granted'];
  const rendered = await renderWithProviders(<MapAndAround />, {
    signedInAs: 'employee',
    navigation: true,
    store,
  });
  await screen.findByTestId('dealsMap__screen');
  // The fake map reports itself ready only when told to, and the first search waits for that.
  act(() => fakeMapView.ready());
  return rendered;
}

/** The map by Covent Garden with the deals its first search found. */
async function openMap(store = createAppStore()) {
  const rendered = await showMap(store);
  // A card exists only once deals were found, so this waits for the search to end. A test whose
  // search fails or finds nothing must not use openMap.
  await screen.findByTestId(/^dealGeoCard__\d+$/);
  return rendered;
}

/** The person moves the map `meters` north; the move settles after the map's quiet time. */
function moveNorth(meters: number) {
  const region = fakeMapView.region!;
  // Only the latitude changes, so the distance follows from one division: 300 m is about 0.0027
  // degrees. Each move starts from the region the last one left.
  act(() => fakeMapView.moveTo({ ...region, latitude: region.latitude + meters / METERS_PER_DEGREE }));
}

/**
 * Gives the numbers in the order the markers are drawn, which is not their numeric order.
 */
const markerNumbers = () =>
  screen.getAllByTestId(/^mapMarker__\d+$/).map(marker => within(marker).getByText(/^\d+$/).props.children);

/** A drag of the card by `dx` and `dy` px, as the touch system reports it. */
function drag(dx: number, dy: number) {
  const swiper = screen.getByTestId('dealGeoCardSwiper');
  // The position is given twice, in the native event and in touchHistory. A handler that measures
  // from touchHistory, as React Native's PanResponder does, skips a move whose time stamp it has
  // already seen, so the stamps rise from step to step.
  const event = (x: number, y: number, timestamp: number) => ({
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // Follows the order of a real touch: start, move, grant, move, release. The move after the grant
  // matters, since PanResponder sets the distance back to zero when it is granted the touch.
  act(() => {
    swiper.props.onStartShouldSetResponderCapture(event(0, 0, 0));
    swiper.props.onMoveShouldSetResponderCapture(event(dx, dy, 1));
    // The card is expected to claim a move only when it has both a sideways and an up-or-down
    // part, which is why the swipes below pass a dy of 1 rather than 0.
    expect(swiper.props.onMoveShouldSetResponder(event(dx, dy, 1))).toBe(dx !== 0 && dy !== 0);
    swiper.props.onResponderGrant(event(0, 0, 1));
    swiper.props.onResponderMove(event(dx, dy, 2));
    swiper.props.onResponderRelease(event(dx, dy, 3));
  });
}

/**
 * getByTestId throws when it finds more than one match, so this also checks that a single card is
 * shown.
 */
const shownCard = () => screen.getByTestId(/^dealGeoCard__\d+$/).props.testID as string;

describe('the deals map', () => {
  it('searches the area it opens on, before the map has moved at all, and offers no search there', async () => {
    const sent = recordRequests();
    await openMap();
    expect(screen.queryByTestId('dealsMap__searchThisArea')).not.toBeOnTheScreen();
    // Joining the value into one text lets the check below split it the same way whether it was
    // sent as a list or as a text.
    const box = String(named(sent, 'GeoDeals')[0]?.variables.insideBoundingBox);
    // Half of the region's 0.015 degrees lies on each side of the centre, so the south edge is
    // 51.5124 - 0.0075 = 51.5049. The order is south, west, north, east.
    expect(box.split(',').map(Number)).toEqual([
      COVENT_GARDEN.lat - 0.0075,
      COVENT_GARDEN.lng - 0.0075,
      COVENT_GARDEN.lat + 0.0075,
      COVENT_GARDEN.lng + 0.0075,
    ]);
  });

  it('numbers the markers of the deals found and shows the first in the card, with its distance', async () => {
    await openMap();
    const numbers = markerNumbers();
    expect(numbers.length).toBeGreaterThanOrEqual(3);
    // Sorted first because the active marker is drawn last: four markers may read 2, 3, 4, 1 and
    // still be numbered without a gap.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers.map((_, index) => index + 1));
    expect(screen.getByTestId('customMarker__1__active')).toBeOnTheScreen();
    const card = screen.getByTestId('dealGeoCard__1');
    // The distance is awaited, and its last digit is 0 because it is shown in steps of ten yards.
    expect(await within(card).findByText(/^[\d,]*0 yards away$/)).toBeOnTheScreen();
    expect(within(card).getByText(/, WC2E 9DH$/)).toBeOnTheScreen();
  });

  it('brings a pressed marker’s deal into the card and its marker over the others', async () => {
    await openMap();
    // Each marker says what pressing it does, and the map is named, for a screen reader.
    expect(screen.getByRole('button', { name: 'Show perk 3' })).toBe(screen.getByTestId('mapMarker__3'));
    expect(screen.getByTestId('dealsMap__map')).toHaveProp('accessibilityLabel', 'Map of the perks near you');
    fireEvent.press(screen.getByTestId('mapMarker__3'));
    expect(shownCard()).toBe('dealGeoCard__3');
    expect(screen.getByTestId('customMarker__3__active')).toBeOnTheScreen();
    // The fake draws markers in their z-order, the active one last.
    expect(screen.getAllByTestId(/^mapMarker__\d+$/).at(-1)!.props.testID).toBe('mapMarker__3');
  });

  it('steps through the cards by swipes and stops at both ends', async () => {
    await openMap();
    const last = markerNumbers().length;
    // A drag to the right goes back, and on the first card there is nothing to go back to.
    drag(10, 1);
    expect(shownCard()).toBe('dealGeoCard__1');
    for (let step = 2; step <= last; step += 1) {
      drag(-10, 1);
      expect(shownCard()).toBe(`dealGeoCard__${step}`);
    }
    drag(-10, 1);
    expect(shownCard()).toBe(`dealGeoCard__${last}`);
    // One step back from the end lands on the last card but one, which shows that the extra swipe
    // before it was not counted past the end.
    drag(10, 1);
    expect(shownCard()).toBe(`dealGeoCard__${last - 1}`);
  });

  // The distance counts from where the last search was made, not from the previous move: two moves
  // of 200 m make 400 m and pass the limit, though neither does alone. The limit of 300 m is
  // itself included.
  it.each([
    ['two moves of 200 m', true, [200, 200]],
    ['one move of 299 m', false, [299]],
    ['one move of 300 m', true, [300]],
  ])('after %s a new search is offered: %s', async (_, offered, moves) => {
    await openMap();
    for (const meters of moves) {
      moveNorth(meters);
      // Moves reach the screen once they have settled.
      await act(() => new Promise(resolve => setTimeout(resolve, 800)));
    }
    if (offered) {
      expect(screen.getByTestId('dealsMap__searchThisArea')).toBeOnTheScreen();
      // The offer replaces the old results, so the markers and the card go as soon as it appears.
      expect(screen.queryByTestId(/^mapMarker__/)).not.toBeOnTheScreen();
      expect(screen.queryByTestId(/^dealGeoCard__/)).not.toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('dealsMap__searchThisArea')).not.toBeOnTheScreen();
      expect(screen.getByTestId('dealGeoCard__1')).toBeOnTheScreen();
    }
  });

  it('says so when the area has no deals', async () => {
    fakeDeviceLocation.fix = { coords: { latitude: 0, longitude: 0 } };
    await renderWithProviders(<MapAndAround />, { signedInAs: 'employee', navigation: true });
    await screen.findByTestId('dealsMap__screen');
    // The move comes before the map is ready, because the first search starts then and would
    // otherwise cover Covent Garden, which has deals.
    act(() =>
      fakeMapView.moveTo({ latitude: 10, longitude: 10, latitudeDelta: 0.015, longitudeDelta: 0.015 }),
    );
    act(() => fakeMapView.ready());
    expect(await screen.findByText('No deals found in this area')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^dealGeoCard__/)).not.toBeOnTheScreen();
  });

  it('ends the search when it fails, says so and offers it again', async () => {
    const store = createAppStore();
    // Set before the map is shown, so the very first search fails. showMap is used because openMap
    // would wait for a card that does not come.
    injectFault(request => request.body?.includes('GeoDeals') ?? false, { kind: 'network' });
    await showMap(store);
    expect(await screen.findByTestId('dealsMap__searchThisArea')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^mapMarker__/)).not.toBeOnTheScreen();
    expect(store.getState().toast).toMatchObject({ key: expect.any(String) });
  });

  // A tile of a list opens every deal in the deal screen; the card-linked details have no button.
  it.each([
    ['an app-only deal in the deal screen', 'app-only', 'DealStack'],
    ['any other deal in the deal screen too, as a tile does', 'instant', 'DealStack'],
  ])('opens %s', async (_, highlight, route) => {
    // Which deal gets number 1 is up to the search, so every deal with a place at this postcode
    // gets the highlight. It has to happen before the map opens, as the search reads this state.
    for (const deal of dealsState().deals) {
      if (deal.locations.some(place => place.postCode === 'WC2E 9DH')) deal.typeHighlight = highlight;
    }
    const { navigation } = await openMap();
    fireEvent.press(screen.getByTestId('dealGeoCard__1'));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The deal screen sits inside DealStack, so the route's params name the inner screen and carry
    // that screen's own params one level deeper.
    const params = navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      screen: 'Deal',
      params: { urlSlug: expect.any(String), deal: { typeHighlight: highlight } },
    });
  });

  it('tells of a deal that could not be loaded and stays on the map', async () => {
    await openMap();
    // The quotes around Deal keep the fault from matching operations such as GeoDeals, and it is
    // set only once the map has its results.
    injectFault(request => request.body?.includes('"operationName":"Deal"') ?? false, { kind: 'network' });
    fireEvent.press(screen.getByTestId('dealGeoCard__1'));
    await waitFor(() =>
      expect(fakeAlert.current()).toMatchObject({
        title: 'Error',
        message: 'There was a problem getting the deal',
      }),
    );
    expect(screen.getByTestId('dealGeoCard__1')).toBeOnTheScreen();
  });

  it('keeps the position found and offers the way back to it', async () => {
    const store = createAppStore();
    await openMap(store);
    expect(store.getState().search.userLocation).toEqual(COVENT_GARDEN);
    // Takes the map well away from the fix, so that returning to it is a real move.
    moveNorth(2000);
    fireEvent.press(screen.getByTestId('dealsMap__currentLocation'));
    // Looks at the latest animation only, since finding the position may have caused an earlier
    // one.
    await waitFor(() =>
      expect(fakeMapView.animations.at(-1)).toEqual({
        region: expect.objectContaining({ latitude: COVENT_GARDEN.lat, longitude: COVENT_GARDEN.lng }),
        durationMs: 1000,
      }),
    );
  });

  it('asks before using the location, and uses the IP-based position when the person declines', async () => {
    // Here 'denied' means the person may still be asked, so the question appears instead of a
    // position being fetched.
    fakeLocationPermission.checkResults = ['denied'];
    await renderWithProviders(<MapAndAround />, { signedInAs: 'employee', navigation: true });
    await waitFor(() =>
      expect(fakeAlert.current()?.title).toBe(text('platform.geolocation.permissions.popup.title')),
    );
    act(() => fakeMapView.ready());
    // Declining is what leads to the one animation awaited next; getting the map ready beforehand
    // causes none that would add to the count.
    act(() => fakeAlert.press(text('platform.geolocation.permissions.popup.cancel')));
    await waitFor(() => expect(fakeMapView.animations).toHaveLength(1));
    // These wider deltas tell an IP-based position from a precise one, which would give 0.015 for
    // both.
    expect(fakeMapView.animations[0]?.region).toMatchObject({
      latitudeDelta: 0.03798,
      longitudeDelta: 0.04615,
    });
  });
});
