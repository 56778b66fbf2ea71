import { parse, stringify } from 'devalue';

/**
 * The stand-in back end's state. Each domain keeps its own records through `defineState`, so a mutation
 * is seen by the next query and `resetWorld` brings every domain back to its seed.
 */
type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
let states = new Map<string, unknown>();
let nextId = 1000;

/**
 * Declares a domain's state with the function that seeds it, and returns its accessor. The state is
 * created on first use after each reset.
 */
export function defineState<T>(domain: string, seed: Seed<T>): () => T {
  if (seeds.has(domain)) throw new Error(`Stand-in state "${domain}" is defined twice`);
  seeds.set(domain, seed);
  return () => {
    if (!states.has(domain)) states.set(domain, seed());
    return states.get(domain) as T;
  };
}

/** Back to the seeded state of every domain. */
export function resetWorld(): void {
  states = new Map();
  nextId = 1000;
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
  for (const [domain, seed] of seeds) if (!states.has(domain)) states.set(domain, seed());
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
}
