/*
 * Checks the distance formula, the choice of unit and rounding in the proximity text, and the
 * conversions between the app's positions and the map's shapes. The proximity cases sign in
 * different accounts, because the unit comes from the user and not from an argument.
 */
import type { FormatMessage } from '@/platform/intl/getMessage';
import { type DemoAccount, signInAs, signOut } from '@/testing/signInAs';
import { calculateDistanceBetweenLatLngs, convertProximity } from './distances';
import { adjustPrecision, changeBoundaryBoxStructure, changeToGoogleLatLngStucture } from './regions';

/** The text's key with its value, so that a case reads which text was chosen and with what number. */
const keyAndValue: FormatMessage = ({ id }, values) => `${String(id)} ${String(values?.proximity)}`;

describe('distances along the Earth’s surface', () => {
  it.each([
    ['0.01° of latitude on one meridian', { lat: 51.5, lng: -0.1 }, { lat: 51.51, lng: -0.1 }, 1113.14],
    ['one degree of longitude on the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111314.13],
    ['a place and itself', { lat: 51.5, lng: -0.1 }, { lat: 51.5, lng: -0.1 }, 0],
  ])('%s', (_, from, to, meters) => {
    // Exact equality works because the result is rounded to two decimals: one degree is 6377830 ×
    // π / 180 = 111314.13 m, and a hundredth of that is 1113.14 m.
    expect(calculateDistanceBetweenLatLngs(from, to)).toBe(meters);
  });
});

describe('the proximity text', () => {
  // The signed-in account decides the units, so it must not outlive its case.
  afterEach(() => signOut());

  // The unit is chosen before rounding: 1609 m is 1759.6 yards, under the 1760 threshold, and so
  // reads as 1760 yards, while 1610 m is 1760.7 yards and turns into 1 mile. Likewise 464.86 m is
  // 508.4 yards, shown as 510, and 25000 m is 15.5 miles, shown as 16.
  it.each<[DemoAccount, number, string]>([
    // The shop the person stands in: no fix is closer than ten.
    ['employee', 0, 'platform.geolocation.services.proximity.yards 10'],
    ['employee', 464.86, 'platform.geolocation.services.proximity.yards 510'],
    ['employee', 1609, 'platform.geolocation.services.proximity.yards 1760'],
    ['employee', 1610, 'platform.geolocation.services.proximity.miles 1'],
    ['employee', 2500, 'platform.geolocation.services.proximity.miles 1.6'],
    ['employee', 25000, 'platform.geolocation.services.proximity.miles 16'],
    ['sydney', 3, 'platform.geolocation.services.proximity.meters 10'],
    ['sydney', 994.99, 'platform.geolocation.services.proximity.meters 990'],
    ['sydney', 1000, 'platform.geolocation.services.proximity.km 1'],
    ['sydney', 12345.6, 'platform.geolocation.services.proximity.km 12'],
  ])('for %s at %s m is %s', async (account, meters, expected) => {
    await signInAs(account);
    expect(convertProximity(meters, keyAndValue)).toBe(expected);
  });
});

describe('the map’s shapes of a position', () => {
  it('spans a precise position closely and an IP-based one widely', () => {
    // The zero latitude must come through as a value and not be taken for a missing one.
    const at = { lat: 0, lng: 51.5 };
    expect(changeToGoogleLatLngStucture(at, true)).toEqual({
      latitude: 0,
      longitude: 51.5,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    expect(changeToGoogleLatLngStucture(at, false)).toMatchObject({
      latitudeDelta: 0.03798,
      longitudeDelta: 0.04615,
    });
  });

  it('gives the server’s box south-west first', () => {
    // The order is south, west, north, east, with latitude before longitude in each corner.
    expect(
      changeBoundaryBoxStructure({
        northEast: { latitude: 51.6, longitude: -0.05 },
        southWest: { latitude: 51.4, longitude: -0.2 },
      }),
    ).toEqual([51.4, -0.2, 51.6, -0.05]);
  });

  // Six decimals are kept, so 51.1234567 becomes 51.123457; a null or missing coordinate makes the
  // whole position null.
  it.each([
    [
      { lat: 51.1234567, lng: -0.1 },
      { lat: 51.123457, lng: -0.1 },
    ],
    [{ lat: 51.1234567, lng: null }, null],
    [{ lng: 0 }, null],
  ])('rounds %j to %j', (latLng, expected) => {
    expect(adjustPrecision(latLng)).toEqual(expected);
  });
});
