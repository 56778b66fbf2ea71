/*
 * Checks how the device position, the IP-based position and the client of the IP location service
 * behave together. The first group gives the device fake a fix, a failure or no location facility,
 * and checks whether browserPosition answers, falls back or rejects. The second takes the cache in
 * fallbackPosition through clock changes, failures and a late answer, mostly by counting look-ups
 * on the IP fake. The last group calls ipLocationClient itself and checks the request it sends.
 * The cache outlives a single test, so the tests rely on it being emptied before each.
 */
import { fakeDeviceLocation } from '@/platform/native/device-location/fake';
import { ipLocation } from '@/platform/native/ip-location';
import { fakeIpLocation, resetFake as resetIpLocation } from '@/platform/native/ip-location/fake';
import { ipLocationClient, lookUpAddress } from '@/platform/native/ip-location/ipLocationClient';
import { settings } from '@/platform/settings';
import { recordRequests } from '@/testing/recordRequests';
import { IP_POSITION } from '@mock-backend/domains/geo';
import { browserPosition } from './browserPosition';
import { fallbackPosition } from './fallbackPosition';

const MINUTE = 60_000;
const DEVICE = { latLng: { lat: 51.5136, lng: -0.1365 }, isFallback: false };
const BRISTOL = { latLng: { lat: 51.4545, lng: -2.5879 }, city: 'Bristol', isFallback: true };

// Every test starts with an empty cache of the IP-based position: a maximum age of 0 empties it, and a
// failed look-up leaves it empty.
beforeEach(async () => {
  fakeIpLocation.failure = new Error('no service');
  await fallbackPosition.getCurrentPosition(undefined, 0).catch(() => undefined);
  // Comes last because the look-up just made would otherwise stay in the count, and its failure
  // would reach the tests.
  resetIpLocation();
});
afterEach(() => jest.useRealTimers());

describe('the device position', () => {
  it.each([
    ['no options', undefined, BRISTOL],
    ['the fallback asked for', { useFallback: true }, BRISTOL],
  ])(
    'with %s falls back to the IP-based position when the device gives no fix',
    async (_, options, expected) => {
      fakeDeviceLocation.failure = new Error('timed out');
      await expect(browserPosition.getCurrentPosition(options)).resolves.toEqual(expected);
    },
  );

  // An options object without useFallback counts as a refusal, while leaving the options out
  // altogether, as in the table above, allows the fallback.
  it.each([
    ['empty options', {}],
    ['the fallback refused', { useFallback: false }],
  ])('with %s passes the device’s error on', async (_, options) => {
    const failure = new Error('timed out');
    fakeDeviceLocation.failure = failure;
    // toBe asks for the very same error object, so wrapping or copying the error would fail here.
    await expect(browserPosition.getCurrentPosition(options)).rejects.toBe(failure);
    expect(fakeIpLocation.lookUps).toBe(0);
  });

  it('is the device’s fix when there is one', async () => {
    await expect(browserPosition.getCurrentPosition()).resolves.toEqual(DEVICE);
  });

  // The rejection is a plain string, not an Error, and it comes even though a call without options
  // would otherwise fall back.
  it('rejects with a text, without a fallback, on a device without a location facility', async () => {
    fakeDeviceLocation.available = false;
    await expect(browserPosition.getCurrentPosition()).rejects.toBe(
      'geolocation.services.browserPosition.getCurrentPosition.notSupported',
    );
    expect(fakeIpLocation.lookUps).toBe(0);
  });
});

describe('the IP-based position', () => {
  it.each([
    [29, 1],
    [30, 2],
  ])('stored %s minutes ago leads to %s look-up(s) in all', async (minutes, lookUps) => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    await fallbackPosition.getCurrentPosition();
    // Only the clock moves; no timer fires. At 29 minutes (1,740,000 ms) the stored position still
    // serves, and at exactly 30 (1,800,000 ms) it is looked up again, so the limit itself counts
    // as too old.
    jest.setSystemTime(Date.now() + minutes * MINUTE);
    await expect(fallbackPosition.getCurrentPosition()).resolves.toEqual(BRISTOL);
    expect(fakeIpLocation.lookUps).toBe(lookUps);
  });

  it('is looked up afresh with a maximum age of 0', async () => {
    await fallbackPosition.getCurrentPosition();
    await fallbackPosition.getCurrentPosition(undefined, 0);
    expect(fakeIpLocation.lookUps).toBe(2);
  });

  it('fails with the service’s own words and keeps nothing', async () => {
    // The look-up itself succeeds here; the failure is only in the body of the answer.
    fakeIpLocation.answer = { error: { info: 'Your monthly usage limit has been reached.' } };
    await expect(fallbackPosition.getCurrentPosition()).rejects.toThrow(
      'Your monthly usage limit has been reached.',
    );
    fakeIpLocation.answer = { latitude: 1, longitude: 2, city: 'Elsewhere' };
    await expect(fallbackPosition.getCurrentPosition()).resolves.toMatchObject({ city: 'Elsewhere' });
  });

  it('times out, and a late answer still fills the cache', async () => {
    jest.useFakeTimers();
    let answer: (value: typeof fakeIpLocation.answer) => void = () => undefined;
    // Holds the answer back by keeping the promise's resolve function, so the test decides when it
    // arrives.
    const lookUp = jest
      .spyOn(ipLocation, 'lookUp')
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const slow = fallbackPosition.getCurrentPosition(1000);
    // Fires only timers that are already set, so the time-out has to be started within the call
    // itself.
    jest.advanceTimersByTime(1000);
    await expect(slow).rejects.toThrow('geolocation.fallbackPosition.getCurrentPosition.timeoutExceeded');
    answer({ latitude: 0, longitude: 0, city: 'Null Island' });
    // Gives the code waiting on the look-up a turn to store the late answer before the next call
    // reads the cache.
    await Promise.resolve();
    // With the fake answering again, a new look-up would not give Null Island, so that result can
    // only come from the cache. Its zeros also show that 0 is kept as a real coordinate.
    lookUp.mockRestore();
    await expect(fallbackPosition.getCurrentPosition()).resolves.toEqual({
      latLng: { lat: 0, lng: 0 },
      city: 'Null Island',
      isFallback: true,
    });
  });
});

describe('the IP location service', () => {
  it('is always asked over HTTPS', () => {
    expect(lookUpAddress('http://geo.example/ip-location/')).toBe('https://geo.example/ip-location/check');
  });

  it('is asked for the caller’s own address with the access key and no token', async () => {
    const sent = recordRequests();
    await expect(ipLocationClient.lookUp()).resolves.toEqual(IP_POSITION);
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${settings.ipLocation.baseUrl}/check?access_key=${settings.ipLocation.accessKey}`,
        authorization: undefined,
      }),
    ]);
  });
});
