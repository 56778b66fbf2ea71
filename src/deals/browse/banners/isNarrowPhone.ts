import { Dimensions } from 'react-native';

/** A window at most 320 wide. */
export const isNarrowPhone = (): boolean => Dimensions.get('window').width <= 320;
