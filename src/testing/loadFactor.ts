/** The most the limits stretch: beyond it a test that waits is taken to hang, however busy the machine. */
export const MAX_LOAD_FACTOR = 4;

/**
 * How much slower than idle the machine runs, from its run queue: 1 while every runnable task has a core
 * of its own, then the tasks per core, up to `MAX_LOAD_FACTOR`.
 */
export function loadFactor(runnable: number, cores: number): number {
  if (!(cores > 0) || !Number.isFinite(runnable)) return 1;
  return Math.min(MAX_LOAD_FACTOR, Math.max(1, runnable / cores));
}
