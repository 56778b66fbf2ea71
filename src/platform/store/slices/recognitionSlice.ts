/*
 * Keeps a one-way flag: onboarding shows until the hide action arrives, and no action handled here
 * turns it back on.
 */
import type { AppAction } from '../types';

export interface RecognitionState {
  showOnboarding: boolean;
}

export const initialRecognitionState: RecognitionState = { showOnboarding: true };

export function recognitionReducer(
  state: RecognitionState = initialRecognitionState,
  action: AppAction,
): RecognitionState {
  // The flag becomes true again only through the default parameter, when the reducer is called
  // with an undefined state, as happens to user slices on a sign-out.
  return action.type === 'RECOGNITION_HIDE_ONBOARDING_SCREEN' ? { showOnboarding: false } : state;
}
