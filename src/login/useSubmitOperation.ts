import { useCallback, useEffect, useRef, useState } from 'react';
import { validateThenPress } from '@/ui-kit/buttons/withValidation';
import { useCurrentScreen } from '@/ui-kit/validation';
import { shownOperation } from './shownOperation';

type Status = 'idle' | 'pending' | 'failed';

/**
 * The request behind a login screen's button, which the button shows: its spinner while pending, its
 * error text once failed. Return in the screen's last field submits as the button does, after the same
 * validation; editing a field takes a failure's text away, so it never stands beside new messages.
 */
export function useSubmitOperation(run: () => Promise<unknown>) {
  const screenName = useCurrentScreen();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const status = useRef<Status>('idle');
  const [operation, setOperation] = useState<Promise<unknown> | null>(null);

  /** Sends the request (the button's press, once its screen passed validation). */
  const start = useCallback(() => {
    if (status.current === 'pending') return;
    status.current = 'pending';
    const running = shownOperation(latest.current());
    running.then(
      () => {
        status.current = 'idle';
      },
      () => {
        status.current = 'failed';
      },
    );
    setOperation(running);
  }, []);

  /** Validates the screen's fields, then sends: what Return does in the last field. */
  const submit = useCallback(() => {
    void validateThenPress(screenName, undefined, start, undefined);
  }, [screenName, start]);

  /** A field was edited: a failure's text goes. */
  const edited = useCallback(() => {
    if (status.current !== 'failed') return;
    status.current = 'idle';
    setOperation(null);
  }, []);

  /** A field's change handler that also takes a failure's text away. */
  const changeHandler = useCallback(
    (setText: (text: string) => void) => (text: string) => {
      setText(text);
      edited();
    },
    [edited],
  );

  /** The handlers of the screen's last field: its change, and Return, which submits. */
  const fieldHandlers = useCallback(
    (setText: (text: string) => void) => ({ onChangeText: changeHandler(setText), onNextInput: submit }),
    [changeHandler, submit],
  );

  return { operation, start, submit, changeHandler, fieldHandlers };
}

export type SubmitOperation = ReturnType<typeof useSubmitOperation>;
