const MESSAGE_KEY = /^[a-z]+(\.[a-z0-9_-]+)+$/i;

/** True for a text key ("platform.mfa.title"): letters, then point-led segments, nothing else. */
export function isMessageKey(text: unknown): text is string {
  return typeof text === 'string' && MESSAGE_KEY.test(text);
}
