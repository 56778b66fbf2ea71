import { TransitionPresets } from '@react-navigation/stack';

/** Every root screen fades up from the bottom. */
export const rootTransition = TransitionPresets.FadeFromBottomAndroid;
