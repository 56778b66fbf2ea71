import type { EventListenerCallback } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

interface TransitionEvents {
  getState: () => { index: number };
  addListener: (
    type: 'transitionEnd',
    callback: EventListenerCallback<StackNavigationEventMap, 'transitionEnd'>,
  ) => () => void;
}

/**
 * Whether the screen has come to rest after the transition that brought it in. Until then its buttons
 * ignore presses: the second tap of a double tap that opened the screen lands where its own button now
 * stands, and must not press it for the person.
 */
export function useScreenSettled(navigation: TransitionEvents): boolean {
  // The first screen of its stack (opened by a link or a reload) comes in without a transition.
  const [settled, setSettled] = useState(() => navigation.getState().index === 0);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', event => {
        if (!event.data.closing) setSettled(true);
      }),
    [navigation],
  );
  return settled;
}
