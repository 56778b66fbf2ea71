import { Observable, type Subscriber, type Subscription } from 'rxjs';
import graphClient from '@/platform/graphql/graphClient';
import { SessionStore } from '@/platform/http/SessionStore';
import { createLogger } from '@/platform/logger/logger';
import { AuthNotInitialisedError } from './AuthNotInitialisedError';
import { AuthStorage } from './AuthStorage';
import { isAuthFailure } from './isAuthFailure';

const log = createLogger('Auth');

/** How long a stream waits before it opens its watch again after a failure that did not end the session. */
export const WATCH_RETRY_MS = 10_000;

export interface WatchResult<T> {
  data?: T | null;
}

export interface WatchSubscription {
  unsubscribe(): void;
}

/** A source of watch results: the GraphQL client's watch query, or a built-in one. */
export interface Watchable<T> {
  subscribe(observer: {
    next: (result: WatchResult<T>) => void;
    error: (error: unknown) => void;
  }): WatchSubscription;
}

/** Opens a stream's watch; resolves to the results to follow. */
export type WatchFactory<T> = () => Promise<Watchable<T>>;

interface Observer<T> {
  subscriber: Subscriber<Partial<T>>;
  /** Set once a published record has reached the observer, so the persisted one no longer applies. */
  published: boolean;
}

/**
 * An auth stream: one record, kept in the key-value store under the stream's key, kept current by a watch
 * of its resume query, and pushed to every observer. Subclasses say which records are valid, how the
 * stream starts up and which watch it keeps.
 */
export abstract class AuthBase<T extends object> {
  status: 'started' | 'stopped' = 'stopped';
  readonly storage: AuthStorage<T>;
  protected observers: Observer<T>[] = [];
  private record: Partial<T> | null = null;
  private watcher: WatchSubscription | null = null;
  private watcherPromise: Promise<void> | null = null;
  /** Settles the first-answer promise of the current watch; a dropped watch settles it too. */
  private settleFirst: (() => void) | null = null;
  /** The pending reopening of a failed watch; a stop cancels it, so nothing is left waiting. */
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private initMemo: Promise<unknown> | null = null;

  protected constructor(key: string) {
    this.storage = new AuthStorage<T>(key);
  }

  abstract isValid(record: Partial<T> | null | undefined): record is T;

  /** The stream's own start-up; `init` memoises it. */
  protected abstract runInit(): Promise<unknown>;

  /** The watch factory for a record. */
  abstract query(record: Partial<T> | undefined): WatchFactory<T>;

  /** What of a published record is written to the key-value store; the whole record by default. */
  protected storedForm(record: Partial<T>): Partial<T> {
    return record;
  }

  get data(): Partial<T> | null {
    return this.record;
  }

  /** Publishing: a record is stored and handed to every observer at once; null only clears the entry. */
  set data(next: Partial<T> | null | undefined) {
    this.record = next ?? null;
    if (next) {
      this.storage
        .set(this.storedForm(next) as T)
        .catch(error => log.warn('Could not store the session record', error));
      for (const observer of [...this.observers]) {
        observer.published = true;
        observer.subscriber.next(next);
      }
    } else {
      this.storage.clear().catch(error => log.warn('Could not clear the session record', error));
    }
  }

  /** True while a watch exists. */
  get isInitialised(): boolean {
    return this.watcherPromise !== null;
  }

  get(): T {
    if (this.isValid(this.record)) return this.record;
    throw new AuthNotInitialisedError();
  }

  /**
   * Observers first receive the record in memory, else the persisted one (read asynchronously), then
   * every published record, and complete when the stream stops. They are never sent an error.
   */
  subscribe(
    next?: (record: Partial<T>) => void,
    error?: (error: unknown) => void,
    complete?: () => void,
  ): Subscription {
    const source = new Observable<Partial<T>>(subscriber => {
      const observer: Observer<T> = { subscriber, published: false };
      this.observers.push(observer);
      this.storage.get().then(
        stored => {
          // The record in memory wins: the stored copy lacks what is kept in memory only.
          const first = this.isValid(this.record) ? this.record : stored;
          if (!observer.published && !subscriber.closed) subscriber.next(first);
        },
        () => {
          if (!observer.published && !subscriber.closed) subscriber.next({});
        },
      );
      return () => {
        this.observers = this.observers.filter(candidate => candidate !== observer);
      };
    });
    return source.subscribe({ next, error, complete });
  }

  init(): Promise<unknown> {
    if (!this.initMemo) {
      this.initMemo = this.runInit().catch(error => {
        this.initMemo = null;
        throw error;
      });
    }
    return this.initMemo;
  }

  /** Marks the stream started, publishes the record and makes sure one watch exists. */
  start(record?: Partial<T>): Promise<void> {
    this.status = 'started';
    return this.listen(this.query(record), record);
  }

  /** Ends the stream's session: cache and credentials cleared, watch dropped, observers completed. */
  async stop(): Promise<void> {
    this.status = 'stopped';
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    let failure: unknown = null;
    try {
      await graphClient.clearStore();
    } catch (error) {
      failure = error ?? new Error('The GraphQL cache could not be cleared');
    }
    SessionStore.clear();
    if (failure) throw failure;
    this.unlisten(true);
  }

  protected listen(factory: WatchFactory<T>, record: Partial<T> | undefined): Promise<void> {
    if (record) this.data = record;
    if (this.watcherPromise) return this.watcherPromise;
    let resolveFirst: () => void = () => undefined;
    const promise = new Promise<void>(resolve => {
      resolveFirst = resolve;
    });
    this.watcherPromise = promise;
    this.settleFirst = resolveFirst;
    const onError = (error: unknown) => this.onWatchError(error, promise, resolveFirst, factory, record);
    factory().then(source => {
      if (this.watcherPromise !== promise) return;
      this.watcher = source.subscribe({
        next: result => {
          this.data = result.data;
          resolveFirst();
        },
        error: onError,
      });
    }, onError);
    return promise;
  }

  private onWatchError(
    error: unknown,
    promise: Promise<void>,
    resolveFirst: () => void,
    factory: WatchFactory<T>,
    record: Partial<T> | undefined,
  ): void {
    if (this.watcherPromise !== promise) return;
    if (isAuthFailure(error)) {
      this.stop()
        .catch(stopError => log.warn('Could not end the session', stopError))
        .finally(resolveFirst);
      return;
    }
    resolveFirst();
    // A server that is down or a lost connection leaves the session as it is; the watch is opened again.
    if (!this.isValid(record)) return;
    this.unlisten(false);
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.status === 'stopped') return;
      log.info('retrying...');
      this.listen(factory, record);
    }, WATCH_RETRY_MS);
  }

  protected unlisten(complete: boolean): void {
    // Whoever waits for the first answer (start-up, a sign-in) goes on: a session ended meanwhile, for
    // instance by a failed token renewal, has no answer to wait for.
    this.settleFirst?.();
    this.settleFirst = null;
    this.watcher?.unsubscribe();
    this.watcher = null;
    this.watcherPromise = null;
    if (!complete) return;
    this.data = null;
    for (const observer of [...this.observers]) observer.subscriber.complete();
  }
}
