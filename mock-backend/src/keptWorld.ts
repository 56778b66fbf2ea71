import { createLogger } from '@/platform/logger/logger';
import { restoreWorldLazily, snapshotDomain, takeChangedDomains, worldNextId } from './world';

const log = createLogger('StandIn');

/**
 * Where a page keeps the stand-in's world between loads, so a reload finds its sessions and changes:
 * the id sequence under the index entry, each domain's state under an entry of its own, so that keeping
 * the world writes only the domains that changed and taking it up reads a domain when it is first used.
 */
const WORLD_INDEX_ENTRY = 'stand-in:world';
const WORLD_DOMAIN_PREFIX = 'stand-in:world:';
const INDEX_VERSION = 2;

/** How long changed domains may wait for an idle moment before they are kept anyway. */
const KEEP_WITHIN_MS = 1000;
/** What an idle moment must still have left to take on another domain. */
const IDLE_MS_PER_DOMAIN = 8;

const domainEntry = (domain: string) => `${WORLD_DOMAIN_PREFIX}${domain}`;

/** The stand-in's world kept in a page's storage. */
export interface KeptWorld {
  /** Takes up the world an earlier page load kept: the id sequence now, each domain on its first use. */
  takeUp(): void;
  /**
   * Keeps the domains changed since the world was last kept, once the page is idle: a burst of requests
   * is kept once. For after each request, once its answer has gone.
   */
  keepSoon(): void;
  /** Keeps at once whatever changed and is not kept yet (a scenario staged, the page left or hidden). */
  keepNow(): void;
  /** Forgets every entry of the kept world. */
  drop(): void;
}

/** The world kept in `storage` (the page's local storage). */
export function keptWorldIn(storage: Storage): KeptWorld {
  /** Domains changed and not kept yet. */
  const pending = new Set<string>();
  /** The id sequence as last kept; the index is written again once it moves. */
  let keptNextId: number | null = null;
  let idleKeep: number | null = null;

  const keptEntries = () =>
    Array.from({ length: storage.length }, (_, at) => storage.key(at) ?? '').filter(
      key => key === WORLD_INDEX_ENTRY || key.startsWith(WORLD_DOMAIN_PREFIX),
    );

  function drop(): void {
    if (idleKeep !== null) cancelIdle(idleKeep);
    idleKeep = null;
    for (const key of keptEntries()) storage.removeItem(key);
    pending.clear();
    keptNextId = null;
  }

  /** Keeps `domains` and the id sequence; a world that no longer fits is dropped, a reload then seeds. */
  function keep(domains: Iterable<string>): void {
    try {
      for (const domain of domains) {
        pending.delete(domain);
        const text = snapshotDomain(domain);
        if (text !== null) storage.setItem(domainEntry(domain), text);
      }
      const nextId = worldNextId();
      if (nextId === keptNextId) return;
      storage.setItem(WORLD_INDEX_ENTRY, JSON.stringify({ version: INDEX_VERSION, nextId }));
      keptNextId = nextId;
    } catch {
      log.warn('The demo data could not be kept; a reload starts from the seed');
      drop();
    }
  }

  const collectChanges = () => {
    for (const domain of takeChangedDomains()) pending.add(domain);
    return pending.size > 0 || worldNextId() !== keptNextId;
  };

  function keepNow(): void {
    if (idleKeep !== null) cancelIdle(idleKeep);
    idleKeep = null;
    if (collectChanges()) keep([...pending]);
  }

  /** Keeps changed domains one by one while the page is idle, and asks for another idle moment for the rest. */
  function keepInIdleTime(deadline: IdleDeadline): void {
    idleKeep = null;
    const domains = [...pending];
    let kept = 0;
    do kept += 1;
    while (kept < domains.length && deadline.timeRemaining() >= IDLE_MS_PER_DOMAIN);
    keep(domains.slice(0, kept));
    if (pending.size > 0) idleKeep = whenIdle(keepInIdleTime);
  }

  function keepSoon(): void {
    if (!collectChanges() || idleKeep !== null) return;
    idleKeep = whenIdle(keepInIdleTime);
  }

  function takeUp(): void {
    const index = storage.getItem(WORLD_INDEX_ENTRY);
    if (!index) return;
    let nextId: unknown;
    try {
      const kept = JSON.parse(index) as { version?: unknown; nextId?: unknown };
      nextId = kept.version === INDEX_VERSION ? kept.nextId : undefined;
    } catch {
      nextId = undefined;
    }
    if (typeof nextId !== 'number') {
      log.warn('The kept demo data could not be read; starting from the seed');
      drop();
      return;
    }
    keptNextId = nextId;
    restoreWorldLazily(
      nextId,
      domain => storage.getItem(domainEntry(domain)),
      domain => {
        log.warn(`The kept demo data of ${domain} could not be read; it starts from the seed`);
        storage.removeItem(domainEntry(domain));
      },
    );
  }

  return { takeUp, keepSoon, keepNow, drop };
}

/** Calls `work` in the page's next idle moment, or within `KEEP_WITHIN_MS` at the latest. */
function whenIdle(work: (deadline: IdleDeadline) => void): number {
  if (typeof requestIdleCallback === 'function')
    return requestIdleCallback(work, { timeout: KEEP_WITHIN_MS });
  // Without idle periods to tell, the next task keeps it all.
  return setTimeout(() => work({ didTimeout: true, timeRemaining: () => Infinity }), 0) as unknown as number;
}

function cancelIdle(handle: number): void {
  if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
  else clearTimeout(handle);
}
