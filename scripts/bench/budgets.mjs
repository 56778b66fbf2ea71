// The size budgets, which fail the benchmark and CI, and the timing aims, which the benchmark reports.
// Every limit is a ratio to the blank app built and measured in the same run, except the longest task.

/**
 * Sizes the start path may have at most, as multiples of the blank app's: the Android modules required
 * before the first screen (minified, and as Hermes bytecode) and the web JavaScript a phone-sized first
 * visit fetches before it. A product's own code does not count.
 */
export const sizeBudgets = {
  androidStart: 3.0,
  bytecodeStart: 3.0,
  webBeforeFirstScreen: 3.0,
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
    .filter(([figure, ceiling]) => app[figure] > blank[figure] * ceiling)
    .map(
      ([figure, ceiling]) =>
        `${figure}: ${(app[figure] / 1024).toFixed(1)} KiB is ${(app[figure] / blank[figure]).toFixed(2)}x the blank app's, over ${ceiling.toFixed(1)}x`,
    );
}
