/*
 * Keeps one flag, whether the onboarding may show; it starts true and the reducer only ever turns
 * it off. The augmentation adds the slice to the store's types, and recognitionReducers pairs the
 * reducer with its place.
 */
import type { ProductSliceRules } from '@/platform/store/productSlices';
import type { AppAction } from '@/platform/store/types';

export interface RecognitionState {
  showOnboarding: boolean;
}

export const initialRecognitionState: RecognitionState = { showOnboarding: true };

export function recognitionReducer(
  state: RecognitionState = initialRecognitionState,
  action: AppAction,
): RecognitionState {
  // Other actions get the same state object back, so a comparison by reference sees no change.
  return action.type === 'RECOGNITION_HIDE_ONBOARDING_SCREEN' ? { showOnboarding: false } : state;
}

declare module '@/platform/store/productSlices' {
  /** Recognition's slice: whether its entry screen shows the onboarding. */
  interface ProductSlices {
    recognition: RecognitionState;
  }
}

/** Recognition's slice, the twelfth of the store. */
export const recognitionReducers: Pick<ProductSliceRules, 'recognition'> = {
  recognition: { place: 11, reduce: recognitionReducer },
};
