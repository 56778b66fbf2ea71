/*
 * Calls the connection function with different environment names and build flags, then reads what
 * the fake inspector recorded. An empty connection list proves that the guard returned early; a
 * recorded entry exposes the options passed, including the pattern of ignored addresses.
 */
import { waitFor } from '@testing-library/react-native';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAppInspector } from '@/platform/native/app-inspector/fake';
import { settings } from '@/platform/settings';
import { AppInspectorConnection } from './AppInspectorConnection';

describe('AppInspectorConnection', () => {
  it('connects the inspector as "vendrapp" to the configured host in the local environment', () => {
    AppInspectorConnection('local');

    expect(fakeAppInspector.connections).toEqual([
      expect.objectContaining({
        appName: 'vendrapp',
        host: settings.appInspector.host,
        port: settings.appInspector.port,
      }),
    ]);
  });

  it('reports a failed connection as a warning and does not throw', async () => {
    const lines: unknown[][] = [];
    // Each log call becomes one flat array of level, line and details, which is the shape compared
    // below; the returned function puts the earlier sink back.
    const restore = setLogSink((level, line, details) => lines.push([level, line, ...details]));
    fakeAppInspector.failure = new Error('connection refused');

    expect(() => AppInspectorConnection('local')).not.toThrow();

    // The function returns before the rejected connection reaches its catch handler, so the
    // warning has to be waited for.
    await waitFor(() =>
      expect(lines).toEqual([
        ['warn', '[AppInspector]: The developer inspector could not connect', 'connection refused'],
      ]),
    );
    restore();
  });

  it('leaves the inspector unconnected in a release build, even in the local environment', () => {
    const buildFlags = globalThis as unknown as { __DEV__: boolean };
    buildFlags.__DEV__ = false;
    try {
      AppInspectorConnection('local');
    } finally {
      // The flag is global, so it is restored even when the call throws; otherwise later cases
      // expecting a connection would run as a release build.
      buildFlags.__DEV__ = true;
    }

    expect(fakeAppInspector.connections).toEqual([]);
  });

  it.each(['development', 'staging', 'production', 'e2e', 'sandbox'])(
    'leaves the inspector unconnected in %s',
    environment => {
      AppInspectorConnection(environment);

      expect(fakeAppInspector.connections).toEqual([]);
    },
  );

  // The pattern needs a slash right before "generate_204" and nothing after it. So
  // ".../generate_204/status" stays because more path follows, and ".../not_generate_204" stays
  // because an underscore precedes the word.
  it.each([
    ['leaves out', 'http://connectivitycheck.gstatic.com/generate_204', true],
    ['leaves out', 'https://clients3.google.com/generate_204', true],
    ['keeps', 'https://api.staging.eu-west-1.tavlero.test/v1', false],
    ['keeps', 'https://api.staging.eu-west-1.tavlero.test/generate_204/status', false],
    ['keeps', 'https://api.staging.eu-west-1.tavlero.test/not_generate_204', false],
  ])('the network timeline of the inspector %s %s', (_verdict, url, ignored) => {
    AppInspectorConnection('local');

    expect(fakeAppInspector.connections[0]?.ignoredUrls.test(url)).toBe(ignored);
  });
});
