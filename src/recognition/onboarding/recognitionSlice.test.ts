/*
 * Checks that the hide action turns showOnboarding off from the reducer's initial state.
 */
import { recognitionReducer } from './recognitionSlice';

describe('the recognition slice', () => {
  it('hides the onboarding on its action', () => {
    expect(recognitionReducer(undefined, { type: 'RECOGNITION_HIDE_ONBOARDING_SCREEN' })).toEqual({
      showOnboarding: false,
    });
  });
});
