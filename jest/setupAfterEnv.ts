import { fakeBackgroundAudio } from '@/platform/native/background-audio/fake';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeOrientation } from '@/platform/native/orientation/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { clearFaults, resetWorld } from '@mock-backend/index';

beforeEach(() => {
  resetWorld();
  clearFaults();
  fakeBackgroundAudio.reset();
  fakeKeyValueStore.reset();
  fakeOrientation.reset();
  fakeSecureStore.reset();
});
