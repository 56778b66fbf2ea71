/*
 * Checks what registerApp hands to the native host, and in which order. Spies on AppRegistry catch
 * the two registrations, and the test then calls the caught functions itself, as the host would,
 * to see what they lead to.
 */
import { AppRegistry } from 'react-native';
import { fakeBackgroundAudio } from '@/platform/native/background-audio/fake';
import { fakeOtaUpdates } from '@/platform/native/ota-updates/fake';
import { handleRemoteEvent } from '@/wellness/audio/AudioPlayerService';
import { AppRoot } from './AppRoot';
import { APP_NAME, registerApp } from './entry';

describe('registerApp', () => {
  it('registers the playback service, then the root under "vendrapp", wrapped by the update service', async () => {
    const registerHeadlessTask = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    // The order is checked inside the mock, at the very moment the root is registered; afterwards
    // both calls would have been made and their order lost.
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
      expect(registerHeadlessTask).toHaveBeenCalledWith('TrackPlayer', expect.any(Function));
      return name;
    });
    try {
      registerApp();
      // The player's background task, as Android runs it, hands the media controls to the wellness player.
      const task = registerHeadlessTask.mock.calls[0]?.[1]();
      await task?.({});
      expect(fakeBackgroundAudio.registered).toBe(handleRemoteEvent);
      expect(registerComponent).toHaveBeenCalledTimes(1);
      const [name, provider] = registerComponent.mock.calls[0] ?? [];
      expect(name).toBe(APP_NAME);
      expect(APP_NAME).toBe('vendrapp');
      // The root is wrapped only when the provider is called, so this line must come before the
      // check of the wrapped list.
      expect(provider?.()).toBe(AppRoot);
      expect(fakeOtaUpdates.wrapped).toEqual([AppRoot]);
    } finally {
      registerComponent.mockRestore();
      registerHeadlessTask.mockRestore();
    }
  });
});
