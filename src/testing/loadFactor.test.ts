/*
 * Pins the floor, the cap and the fallback to 1 for unusable input: 16 tasks on 8 cores give 2,
 * while 400 on 8 would be 50 and stops at 4.
 */
import { loadFactor, MAX_LOAD_FACTOR } from './loadFactor';

describe('the stretch of the test limits with the machine’s load', () => {
  it.each([
    ['an idle machine', 0.5, 8, 1],
    ['one runnable task per core', 8, 8, 1],
    ['twice as many tasks as cores', 16, 8, 2],
    ['a machine swamped far beyond the cap', 400, 8, MAX_LOAD_FACTOR],
    ['no core count', 4, 0, 1],
    ['no load figure', Number.NaN, 8, 1],
  ])('for %s (%p runnable tasks on %p cores) is %p', (_case, runnable, cores, factor) => {
    expect(loadFactor(runnable, cores)).toBe(factor);
  });
});
