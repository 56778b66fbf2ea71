/**
 * What the stand-in "sends" to a person (a text message with a code, an e-mail): a real service would
 * reach their phone; the stand-in hands each message to whoever listens, so that the browser build can
 * show it where a phone would (web/standInMessages.ts). Nothing listens in Jest or on a phone.
 */
export interface SentMessage {
  /** How it travelled: a text message or an e-mail. */
  channel: 'sms' | 'email';
  /** The sender as the phone shows it. */
  from: string;
  /** Whom it went to: a phone number or an e-mail address. */
  to: string;
  /** The message as the person reads it. */
  text: string;
}

type Listener = (message: SentMessage) => void;

const listeners = new Set<Listener>();

/** Hands a message the stand-in "sent" to every listener. */
export function sendMessage(message: SentMessage): void {
  for (const listener of listeners) listener(message);
}

/** Calls `listener` with every message sent from now on; returns the function that stops it. */
export function onMessageSent(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
