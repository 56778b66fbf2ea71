import type { Subscription } from 'rxjs';

/** What the combination needs of an auth stream. */
export interface CombinableStream {
  subscribe(
    next?: (record: object) => void,
    error?: (error: unknown) => void,
    complete?: () => void,
  ): Subscription;
}

export interface StreamCombinerOptions {
  /** In order of priority. */
  streams: readonly CombinableStream[];
  /** The member that a record must hold to be delivered. */
  key: string;
}

const holds = (record: object | undefined, key: string) =>
  Boolean(record && (record as Record<string, unknown>)[key]);

/**
 * Several auth streams seen as one: each time any of them publishes, the latest record of the first
 * stream (by priority) that holds the key is delivered, or an empty record when none does. A stream that
 * completes (sign-out) counts as holding nothing until it publishes again.
 */
export class StreamCombiner {
  constructor(private readonly options: StreamCombinerOptions) {}

  subscribe(next: (record: Record<string, unknown>) => void): { unsubscribe(): void } {
    const { streams, key } = this.options;
    const latest: (object | undefined)[] = streams.map(() => undefined);
    const subscriptions: Subscription[] = [];
    let closed = false;

    const deliver = () => {
      const winner = latest.find(record => holds(record, key));
      next({ ...(winner ?? {}) });
    };

    const follow = (index: number) => {
      const stream = streams[index];
      if (!stream || closed) return;
      subscriptions[index] = stream.subscribe(
        record => {
          latest[index] = record;
          deliver();
        },
        undefined,
        () => {
          latest[index] = undefined;
          deliver();
          follow(index);
        },
      );
    };

    streams.forEach((_, index) => follow(index));
    return {
      unsubscribe: () => {
        closed = true;
        subscriptions.forEach(subscription => subscription.unsubscribe());
      },
    };
  }
}
