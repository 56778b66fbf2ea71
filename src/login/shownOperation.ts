/**
 * An operation whose failure a button or loading area shows. Its rejection is marked as handled at once:
 * the answer may arrive before the component that shows it has drawn and attached itself.
 */
export function shownOperation<T>(operation: Promise<T>): Promise<T> {
  operation.catch(() => undefined);
  return operation;
}
