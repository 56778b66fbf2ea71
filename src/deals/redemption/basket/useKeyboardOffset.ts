import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

/** How far the basket bar slides down while the keyboard is up. */
const KEYBOARD_SHOWN_OFFSET = -150;

const slide = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, {
    toValue,
    duration: 500,
    easing: Easing.elastic(1),
    useNativeDriver: false,
  }).start();

/**
 * The basket bar's bottom offset: it slides out of the keyboard's way while the keyboard is shown, and
 * back once it hides. It starts at 0 each time the bar appears.
 */
export function useKeyboardOffset(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => slide(offset, KEYBOARD_SHOWN_OFFSET));
    const hidden = Keyboard.addListener('keyboardDidHide', () => slide(offset, 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);
  return offset;
}
