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

/**
 * Told of each message with a promise that resolves once the message says nothing of use any more (its
 * code has been used or replaced by a newer one), when a phone's banner would long have gone.
 */
type Listener = (message: SentMessage, withdrawn: Promise<void>) => void;

const listeners = new Set<Listener>();

/** Hands a message the stand-in "sent" to every listener; returns the function that withdraws it. */
export function sendMessage(message: SentMessage): () => void {
  let withdraw = () => undefined as void;
  const withdrawn = new Promise<void>(resolve => {
    withdraw = resolve;
  });
  for (const listener of listeners) listener(message, withdrawn);
  return withdraw;
}

/** Calls `listener` with every message sent from now on; returns the function that stops it. */
export function onMessageSent(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
