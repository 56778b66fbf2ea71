import { createLogger } from '@/platform/logger/logger';

const log = createLogger('Basket');

interface Receiver<T> {
  next: (value: T) => void;
  /** Values published to this receiver and not yet handed over, oldest first. */
  waiting: T[];
  /** True while the receiver's own handler runs: what is published meanwhile waits until it returns. */
  delivering: boolean;
  active: boolean;
}

/**
 * Hands published values to subscribers, each in the order they were published, with three promises
 * that the basket's callers rely on:
 * - `subscribe` returns before the first value reaches the subscriber, so a handler may unsubscribe its
 *   own subscription, the first time included;
 * - a value published while a subscriber's own handler runs (because that handler changed the basket)
 *   reaches it after the handler has returned, while every other subscriber gets it at once;
 * - after `unsubscribe` nothing more arrives, not even a value that was waiting; a subscriber added
 *   while a value is being published gets nothing of that value.
 */
export class OrderedDelivery<T> {
  private receivers: Receiver<T>[] = [];

  /** Registers `next`; `first` reaches it on the next microtask, unless a later value pushes it out first. */
  subscribe(next: (value: T) => void, first: T): { unsubscribe: () => void } {
    const receiver: Receiver<T> = { next, waiting: [first], delivering: false, active: true };
    this.receivers.push(receiver);
    queueMicrotask(() => this.drain(receiver));
    return {
      unsubscribe: () => {
        receiver.active = false;
        receiver.waiting = [];
        this.receivers = this.receivers.filter(candidate => candidate !== receiver);
      },
    };
  }

  /** Gives every current subscriber its own value, made now, in order of subscription. */
  publish(makeValue: () => T): void {
    for (const receiver of [...this.receivers]) {
      receiver.waiting.push(makeValue());
      this.drain(receiver);
    }
  }

  private drain(receiver: Receiver<T>): void {
    if (receiver.delivering) return;
    receiver.delivering = true;
    try {
      while (receiver.active && receiver.waiting.length > 0) {
        const value = receiver.waiting.shift() as T;
        try {
          receiver.next(value);
        } catch (error) {
          // One failing subscriber must not keep the basket from the others.
          log.error('A basket subscriber failed', error);
        }
      }
    } finally {
      receiver.delivering = false;
    }
  }
}
