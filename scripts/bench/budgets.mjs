// The size budgets, which fail the benchmark and CI, and the timing aims, which the benchmark reports.
// Every limit is a ratio to the blank app built and measured in the same run, except the longest task.

/**
 * Sizes the app may have at most, as multiples of the blank app's. `ceiling` is enforced: it holds what
 * the start path has been brought down to, so nothing grows it back unnoticed. `target` is where the
 * start path is headed; the report says whether it is reached yet.
 */
export const sizeBudgets = {
  androidStart: { ceiling: 3.8, target: 3.0 },
  bytecodeStart: { ceiling: 3.8, target: 3.0 },
  webBeforeFirstScreen: { ceiling: 3.7, target: 3.0 },
};

/** What the start should take at most; reported, not enforced, as times vary by machine and load. */
export const timingAims = {
  fcp: { ratio: 2.0 },
  ready: { ratio: 2.5 },
  longestTask: { ms: 300 },
};

/** The broken size budgets, as readable lines; none when the app keeps them. */
export function brokenBudgets(app, blank) {
  return Object.entries(sizeBudgets)
    .filter(([figure, { ceiling }]) => app[figure] > blank[figure] * ceiling)
    .map(
      ([figure, { ceiling }]) =>
        `${figure}: ${(app[figure] / 1024).toFixed(1)} KiB is ${(app[figure] / blank[figure]).toFixed(2)}x the blank app's, over ${ceiling.toFixed(1)}x`,
    );
}
