/*
 * Checks the start-up registration against fakes of the native modules, with `registerComponent`
 * replaced by a spy.
 */
import { AppRegistry } from 'react-native';
import { fakeBackgroundAudio } from '@/platform/native/background-audio/fake';
import { fakeOtaUpdates } from '@/platform/native/ota-updates/fake';
import { AppRoot } from '@/shell/AppRoot';
import { APP_NAME, registerApp } from './entry';

describe('registerApp', () => {
  it('registers the playback service, then the root under "vendrapp", wrapped by the update service', () => {
    // The check sits inside the mock so that it runs at the moment of the call, which proves the
    // playback service was registered before the root.
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
      expect(fakeBackgroundAudio.registered).toEqual(expect.any(Function));
      return name;
    });
    try {
      registerApp();
      expect(registerComponent).toHaveBeenCalledTimes(1);
      const [name, provider] = registerComponent.mock.calls[0] ?? [];
      expect(name).toBe(APP_NAME);
      expect(APP_NAME).toBe('vendrapp');
      // Wrapping happens only when the provider is called, so this line must come before the check
      // of `wrapped`.
      expect(provider?.()).toBe(AppRoot);
      expect(fakeOtaUpdates.wrapped).toEqual([AppRoot]);
    } finally {
      registerComponent.mockRestore();
    }
  });
});
