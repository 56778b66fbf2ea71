import { parse, stringify } from 'devalue';
import { watchWrites } from './watchWrites';

/**
 * The stand-in back end's state. Each domain keeps its own records through `defineState`, so a mutation
 * is seen by the next query and `resetWorld` brings every domain back to its seed.
 */
type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
let states = new Map<string, unknown>();
let nextId = 1000;
/**
 * Domains that may have changed since `takeChangedDomains` was last called: those written while changes
 * are watched (`watchingChanges`), those used while they are not, and those seeded, whose seed depends on
 * the day and on the ids minted before it.
 */
const changed = new Set<string>();
/** How many runs watch their changes (`watchingChanges`): they see each domain through a view. */
let watching = 0;
/** Each domain's views, which mark the domain changed when something is written through them. */
const views = new Map<string, <T>(value: T) => T>();

function watchedView<T>(domain: string, state: T): T {
  let view = views.get(domain);
  if (!view) {
    view = watchWrites(() => changed.add(domain));
    views.set(domain, view);
  }
  return view(state);
}

/** A kept domain's state, taken up on the domain's first use (`restoreWorldLazily`); undefined for none. */
let keptState: ((domain: string) => unknown) | null = null;

/** A domain's state, taken up from the kept world or seeded when it has none yet. */
function stateOf(domain: string, seed: Seed<unknown>): unknown {
  if (!states.has(domain)) {
    // A seed builds records of its own from the other domains' records themselves, not from views.
    const watchingBefore = watching;
    watching = 0;
    try {
      const kept = keptState?.(domain);
      if (kept === undefined) changed.add(domain);
      states.set(domain, kept === undefined ? seed() : kept);
    } finally {
      watching = watchingBefore;
    }
  }
  return states.get(domain);
}

/**
 * Declares a domain's state with the function that seeds it, and returns its accessor. The state is
 * created on first use after each reset.
 */
export function defineState<T>(domain: string, seed: Seed<T>): () => T {
  if (seeds.has(domain)) throw new Error(`Stand-in state "${domain}" is defined twice`);
  seeds.set(domain, seed);
  return () => {
    const state = stateOf(domain, seed) as T;
    if (watching > 0) return watchedView(domain, state);
    changed.add(domain);
    return state;
  };
}

/** Back to the seeded state of every domain. */
export function resetWorld(): void {
  states = new Map();
  nextId = 1000;
  keptState = null;
  changed.clear();
}

/** Ids the world mints for new records: unique within a run, stable after a reset. */
export function mintId(prefix: string): string {
  nextId += 1;
  return `${prefix}-${String(nextId).padStart(6, '0')}`;
}

/**
 * The whole world as text, every declared domain included (a domain not used yet is seeded first), so
 * that it can be kept across page loads. Maps, sets and dates survive the trip.
 */
export function snapshotWorld(): string {
  for (const [domain, seed] of seeds) stateOf(domain, seed);
  return stringify({ nextId, states });
}

/** Replaces the world by a snapshot; throws, leaving the world as it was, when the text is no snapshot. */
export function restoreWorld(snapshot: string): void {
  const restored = parse(snapshot) as { nextId?: unknown; states?: unknown };
  if (typeof restored.nextId !== 'number' || !(restored.states instanceof Map)) {
    throw new Error('Not a snapshot of the stand-in world');
  }
  states = restored.states as Map<string, unknown>;
  nextId = restored.nextId;
  keptState = null;
}

/**
 * Runs `run` (the handling of a request) with its changes watched: a domain it uses counts as changed
 * only when it writes to it, so that a query or a payment is followed by keeping only what it changed.
 * Whatever `run` does after its first `await` is not watched, and every domain it uses then counts as
 * changed.
 */
export function watchingChanges<T>(run: () => T): T {
  watching += 1;
  try {
    return run();
  } finally {
    watching -= 1;
  }
}

/**
 * The domains that may have changed since the last call (written, or used unwatched, or seeded): all
 * that a page has to keep again.
 */
export function takeChangedDomains(): string[] {
  const domains = [...changed].filter(domain => states.has(domain));
  changed.clear();
  return domains;
}

/** One domain's state as text (Maps, Sets and dates survive the trip), or null for one not in use. */
export function snapshotDomain(domain: string): string | null {
  return states.has(domain) ? stringify(states.get(domain)) : null;
}

/** The next id the world mints from, kept with its domains. */
export function worldNextId(): number {
  return nextId;
}

/**
 * Starts from a kept world whose domains are read one by one, each when first used: `read` answers a
 * domain's text, or null for one that was not kept. A domain without a readable text starts from its
 * seed, and `unreadable` is told of one whose text could not be read.
 */
export function restoreWorldLazily(
  keptNextId: number,
  read: (domain: string) => string | null,
  unreadable: (domain: string) => void,
): void {
  states = new Map();
  changed.clear();
  nextId = keptNextId;
  keptState = domain => {
    const text = read(domain);
    if (text === null) return undefined;
    try {
      return parse(text);
    } catch {
      unreadable(domain);
      return undefined;
    }
  };
}
