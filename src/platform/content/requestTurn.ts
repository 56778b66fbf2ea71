/** On the phone the buckets' requests go out together, as the app starts. */
export function requestTurn(): Promise<void> {
  return Promise.resolve();
}
