/** iOS: the paused frame later in the video, and sound from the start. */
export const videoPlatform = { posterOffsetSeconds: 27, mutedUntilCounted: false };
