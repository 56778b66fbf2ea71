import { seedWorld } from './seed';

/**
 * The stand-in back end's state: every domain keeps its records here, so a mutation is seen by the next
 * query. Domains add their collections to `World` and fill them in `seedWorld`.
 */
export interface World {
  /** Monotonic counter for ids the world mints. */
  nextId: number;
}

let current: World = seedWorld();

export function world(): World {
  return current;
}

/** Back to the seeded state; `patch` lets a test start from a variation of it. */
export function resetWorld(patch?: (world: World) => void): World {
  current = seedWorld();
  patch?.(current);
  return current;
}

export function mintId(prefix: string): string {
  current.nextId += 1;
  return `${prefix}-${String(current.nextId).padStart(6, '0')}`;
}
