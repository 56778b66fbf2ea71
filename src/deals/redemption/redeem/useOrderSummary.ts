import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The open or closed order summary of a screen with a basket bar, and the value from 0 (closed) to 1
 * (open) that the bar, the backdrop and the header follow; each change runs it in 400 ms.
 */
export function useOrderSummary() {
  const [orderSummaryOpen, setOrderSummaryOpen] = useState(false);
  const [animation] = useState(() => new Animated.Value(0));
  const changed = useRef(false);

  useEffect(() => {
    // The value starts closed: only a change of the summary runs it.
    if (!changed.current) {
      changed.current = true;
      return;
    }
    Animated.timing(animation, {
      toValue: orderSummaryOpen ? 1 : 0,
      duration: 400,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }, [animation, orderSummaryOpen]);

  const toggleOrderSummary = () => setOrderSummaryOpen(open => !open);
  const closeOrderSummary = () => setOrderSummaryOpen(false);
  return { orderSummaryOpen, toggleOrderSummary, closeOrderSummary, animation };
}
