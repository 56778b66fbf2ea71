import { Dimensions } from 'react-native';
import { loginPlatform } from '../platform/loginPlatform';

/** Where the planet, the logo and the headings of the login screens stand. */
export interface LoginLayout {
  /** Side of the planet picture. */
  thumbnailSize: number;
  /** Top of the planet box. */
  thumbnailTop: number;
  /** Where the headline box starts; half of it is the room above the company logo. */
  thumbnailContainer: number;
}

const SMALL_WINDOW_BELOW = 600;

/** The layout for a window of this height; small windows shrink the artwork to 70 %. */
export function loginLayoutFor(windowHeight: number, extraTop: number): LoginLayout {
  const scale = windowHeight < SMALL_WINDOW_BELOW ? 0.7 : 1;
  return {
    thumbnailSize: 130 * scale,
    thumbnailTop: 40 + extraTop,
    thumbnailContainer: 200 * scale + extraTop,
  };
}

// The app runs in portrait only, so the window at start-up holds for the life of the app.
export const loginLayout = loginLayoutFor(Dimensions.get('window').height, loginPlatform.thumbnailExtraTop);
