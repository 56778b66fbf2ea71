import type { World } from './world';

/** The demo company's world as every run and every test starts from it. */
export function seedWorld(): World {
  return {
    nextId: 1000,
  };
}
