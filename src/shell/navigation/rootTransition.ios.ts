import { TransitionPresets } from '@react-navigation/stack';

/** Every root screen comes in with the platform's modal slide. */
export const rootTransition = TransitionPresets.ModalSlideFromBottomIOS;
