/*
 * Feeds the fake permission service with raw results and checks which of the app's three states
 * the check and the request make of them. The two read "denied" differently: still askable when
 * checked, a refusal when it answers a request. A failing service must not reject through either
 * of them.
 */
import { setLogSink } from '@/platform/logger/logger';
import { fakeLocationPermission } from '@/platform/native/location-permission/fake';
import type { LocationPermissionResult } from '@/platform/native/location-permission/types';
import { LocationPermissionStatus } from './geolocationEnums';
import { checkLocationPermission, hasValidValues, requestLocationPermission } from './geolocationHelpers';

const { AUTHORIZED, UNDETERMINED, DENIED } = LocationPermissionStatus;

describe('the location permission', () => {
  // One "granted" is enough for AUTHORIZED. The mix of "blocked" and "denied" is neither all
  // askable nor all refused, so it falls through to UNDETERMINED, as does "limited".
  it.each<[string, LocationPermissionResult[], LocationPermissionStatus]>([
    ['granted on Android', ['granted'], AUTHORIZED],
    ['not asked yet on Android', ['denied'], UNDETERMINED],
    ['refused for good on Android', ['blocked'], DENIED],
    ['a device without location', ['unavailable'], DENIED],
    ['iOS when in use only', ['denied', 'granted'], AUTHORIZED],
    ['iOS, one blocked and one askable', ['blocked', 'denied'], UNDETERMINED],
    ['iOS, both blocked', ['blocked', 'blocked'], DENIED],
    ['iOS, blocked and unavailable', ['blocked', 'unavailable'], DENIED],
    ['a limited answer', ['limited'], UNDETERMINED],
  ])('checked when %s is %s', async (_, results, expected) => {
    fakeLocationPermission.checkResults = results;
    await expect(checkLocationPermission()).resolves.toBe(expected);
  });

  it.each<[LocationPermissionResult, LocationPermissionStatus]>([
    ['granted', AUTHORIZED],
    ['denied', DENIED],
    ['blocked', DENIED],
    ['unavailable', DENIED],
    ['limited', UNDETERMINED],
  ])('asked for and answered %s is %s', async (result, expected) => {
    fakeLocationPermission.requestResult = result;
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('is undetermined when the permission service fails, with a plain log line', async () => {
    const lines: string[] = [];
    // Collects the log lines in place of the usual sink; the exact comparison below also proves
    // that the error's own text, "no service", is not part of the line.
    const restore = setLogSink((_, line) => lines.push(line));
    fakeLocationPermission.failure = new Error('no service');
    await expect(checkLocationPermission()).resolves.toBe(UNDETERMINED);
    await expect(requestLocationPermission()).resolves.toBe(UNDETERMINED);
    // Put back before the lines are compared, so a mismatch there leaves no replaced sink behind.
    restore();
    expect(lines).toEqual(['Check location: Permission Error', 'Request location: Permission Error']);
  });
});

describe('hasValidValues', () => {
  // Only the type counts, which is why NaN passes and the text "51.5" does not.
  it.each([
    [51.5, -0.1, true],
    [Number.NaN, 0, true],
    ['51.5', -0.1, false],
    [null, 0, false],
    [undefined, undefined, false],
  ])('of %j and %j is %j', (a, b, expected) => {
    expect(hasValidValues(a, b)).toBe(expected);
  });
});
