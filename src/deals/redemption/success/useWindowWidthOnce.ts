import { useState } from 'react';
import { Dimensions } from 'react-native';

/** Space the code cards leave at the sides of the window. */
export const CARD_INSET = 60;

/**
 * The window's width when the component first drew; later changes of the window's size are not
 * followed, so the carousel's cards keep their width.
 */
export function useWindowWidthOnce(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
