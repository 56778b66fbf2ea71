/*
 * Merges three branding sources into one observable value. Each source writes its own level field,
 * and every such write broadcasts the highest level that is not null to the registered observers.
 * Sources are subscribed when the first subscriber's timer fires and stay subscribed when
 * subscribers leave; a source that completes clears its level and is listened to again.
 */
import { Observable, type Observer, type Subscription } from 'rxjs';
import type { Branding } from '@/platform/auth/sessionTypes';

export type { Branding };

/** What the kit needs of an auth stream: its records and its completion. */
export interface BrandingSource {
  subscribe(
    next: (record: { branding?: Branding | null } | null | undefined) => void,
    error?: (error: unknown) => void,
    complete?: () => void,
  ): { unsubscribe(): void };
}

export interface BrandingSources {
  authed: BrandingSource;
  unauthed: BrandingSource;
  global: BrandingSource;
}

type ListenerField = 'authedListener' | 'unauthedListener' | 'globalListener';
type LevelField = 'authedBranding' | 'unauthedBranding' | 'globalBranding';
type BrandingObserver = Partial<Observer<Branding>> | ((branding: Branding) => void);

/**
 * The branding the app is drawn in: the signed-in session's, else that of the company whose login
 * pages are open, else the default one. The sources are read lazily so that this module can load
 * before the auth streams exist.
 */
export class BrandingStreamImpl {
  /**
   * Null means not yet started; startListeners uses that to subscribe to each source once.
   */
  authedListener: { unsubscribe(): void } | null = null;
  unauthedListener: { unsubscribe(): void } | null = null;
  globalListener: { unsubscribe(): void } | null = null;
  authedBranding: Branding | null = null;
  unauthedBranding: Branding | null = null;
  globalBranding: Branding | null = null;

  private readonly observers = new Set<(branding: Branding) => void>();

  constructor(private readonly sources: () => BrandingSources) {}

  subscribe(observer: BrandingObserver): Subscription {
    return new Observable<Branding>(subscriber => {
      const deliver = (branding: Branding) => subscriber.next(branding);
      // Deferring by a timer keeps the sources from being read, and the observer from being
      // called, inside subscribe.
      const timer = setTimeout(() => {
        this.startListeners();
        this.sendBranding(deliver);
        // Registered last: a source that answers synchronously in startListeners would otherwise
        // reach this observer twice, by broadcast and by sendBranding.
        this.observers.add(deliver);
      }, 0);
      return () => {
        // Covers a subscriber that leaves before its timer fires, which then never starts the
        // sources.
        clearTimeout(timer);
        this.observers.delete(deliver);
      };
    }).subscribe(observer);
  }

  sendBranding(observer: (branding: Branding) => void): void {
    const branding = this.get();
    if (branding) observer(branding);
  }

  get(): Branding | null {
    return this.authedBranding ?? this.unauthedBranding ?? this.globalBranding;
  }

  listenToStream(
    field: ListenerField,
    source: BrandingSource,
    onBranding: (branding: Branding | null) => void,
  ) {
    this[field] = source.subscribe(
      record => {
        // A record without a branding is ignored, so the level keeps its last value.
        if (record && record.branding) onBranding(record.branding);
      },
      undefined,
      () => {
        // Clearing first lets observers fall back to the next level before the source is
        // subscribed again.
        onBranding(null);
        this.listenToStream(field, source, onBranding);
      },
    );
  }

  private startListeners(): void {
    const sources = this.sources();
    const levels: [ListenerField, BrandingSource, LevelField][] = [
      ['authedListener', sources.authed, 'authedBranding'],
      ['unauthedListener', sources.unauthed, 'unauthedBranding'],
      ['globalListener', sources.global, 'globalBranding'],
    ];
    for (const [field, source, level] of levels) {
      if (this[field] !== null) continue;
      this.listenToStream(field, source, branding => {
        this[level] = branding;
        this.broadcast();
      });
    }
  }

  private broadcast(): void {
    // Observers get the winning branding, not the one that changed, so a change at a lower level
    // sends the same higher one again.
    for (const observer of [...this.observers]) this.sendBranding(observer);
  }
}
