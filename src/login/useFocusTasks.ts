import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { hardwareBack } from '@/platform/native/hardware-back';

/** The pause between gaining the focus and starting the entrance, so the new screen is drawn first. */
export const ENTRANCE_DELAY_MS = 10;

export interface FocusTasks {
  /** Runs first, each time the screen gains the focus. */
  onFocus?: () => void;
  /** Runs `ENTRANCE_DELAY_MS` after gaining the focus, unless the focus is lost first. */
  entrance?: () => void;
  /** Holds the hardware back button while the screen has the focus; the press counts as handled. */
  onBack?: () => void;
}

/** The per-focus work of the login screens; the latest callbacks are used, the focus effect stays put. */
export function useFocusTasks(tasks: FocusTasks): void {
  const latest = useRef(tasks);
  useEffect(() => {
    latest.current = tasks;
  });
  const holdsBack = Boolean(tasks.onBack);
  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus?.();
      const subscription = holdsBack
        ? hardwareBack.addListener(() => {
            latest.current.onBack?.();
            return true;
          })
        : null;
      // Taken as the screen stood when it gained the focus (the focus step may clear its arrival facts).
      const entrance = latest.current.entrance;
      const timer = entrance ? setTimeout(entrance, ENTRANCE_DELAY_MS) : null;
      return () => {
        subscription?.remove();
        if (timer) clearTimeout(timer);
      };
    }, [holdsBack]),
  );
}
