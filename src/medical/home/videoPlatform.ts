/**
 * How the medical home's video behaves on this platform: the position of the frame it shows while
 * paused, and whether it stays muted until the first counted playback report.
 */
export const videoPlatform = { posterOffsetSeconds: 3, mutedUntilCounted: true };
