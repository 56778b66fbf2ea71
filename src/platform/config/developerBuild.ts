/**
 * True in a developer build (a debug bundle). Release builds, whatever environment they were made for,
 * ignore the developer overrides that could point the app, and its token, at another host.
 */
export function isDeveloperBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
