/** How long after a tap the second tap of a double tap may come (Android's double-tap timeout). */
export const DOUBLE_TAP_MS = 300;

/**
 * `work`, settled no sooner than the second tap of a double tap could come after now. A press whose
 * answer is quick and puts another button where the pressed one was would hand that second tap to the
 * new button (or to the same button, its work done and its form emptied); held this long, the second
 * tap lands on the pressed button while it is still busy, and does nothing.
 */
export function outlastSecondTap<T>(work: Promise<T>): Promise<T> {
  const interval = new Promise<void>(resolve => setTimeout(resolve, DOUBLE_TAP_MS));
  return work.then(
    value => interval.then(() => value),
    (error: unknown) =>
      interval.then(() => {
        throw error;
      }),
  );
}
