/*
 * Checks that the orientation port resolves to its fake under Jest and that the fake's state does
 * not leak between tests.
 */
import { orientationLock } from '@/platform/native/orientation';
import { fakeOrientation } from '@/platform/native/orientation/fake';

describe('native ports under Jest', () => {
  it('are their fakes, so tests observe what the app asked of the platform', () => {
    orientationLock.lockToPortrait();
    expect(fakeOrientation.current).toBe('portrait');
  });

  // Depends on the test above having left 'portrait' behind; run alone, it would pass even without
  // a reset.
  it('start every test from a reset fake', () => {
    expect(fakeOrientation.current).toBe('any');
  });
});
