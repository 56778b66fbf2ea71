// The size budgets, which fail the benchmark and CI, and the timing aims, which the benchmark reports.
// Every limit is a ratio to the blank app built and measured in the same run, except the longest task.

/**
 * Sizes the app may have at most, as multiples of the blank app's: the whole Android bundle (minified,
 * and as Hermes bytecode), its start path, the modules required before the first screen (a product's
 * registration counts, and no other module of a product may be required at start), and the web
 * JavaScript a phone-sized first visit fetches before it (a product's chunks apart).
 */
export const sizeBudgets = {
  android: 3.9,
  bytecode: 3.95,
  androidStart: 2.4,
  bytecodeStart: 2.45,
  webBeforeFirstScreen: 3.0,
};

/** What the start should take at most; reported, not enforced, as times vary by machine and load. */
export const timingAims = {
  fcp: { ratio: 2.0 },
  ready: { ratio: 2.5 },
  longestTask: { ms: 300 },
};

/** A budget's multiple as it is written: 3.0, 3.95. */
export const multiple = ceiling => ceiling.toFixed(Number.isInteger(Math.round(ceiling * 100) / 10) ? 1 : 2);

/**
 * The broken size budgets, as readable lines; none when the app keeps them. `onStartPath` is the product
 * modules other than registrations that the Android start requires.
 */
export function brokenBudgets(app, blank, onStartPath = []) {
  return [
    ...Object.entries(sizeBudgets)
      .filter(([figure, ceiling]) => app[figure] > blank[figure] * ceiling)
      .map(
        ([figure, ceiling]) =>
          `${figure}: ${(app[figure] / 1024).toFixed(1)} KiB is ${(app[figure] / blank[figure]).toFixed(2)}x the blank app's, over ${multiple(ceiling)}x`,
      ),
    ...onStartPath.map(
      file => `androidStart: ${file} is required at start; a product is reached through its registration`,
    ),
  ];
}

/**
 * What Lighthouse's mobile run of the login page should give at least (score) or at most (the others, as
 * multiples of the blank app's or in ms); reported, not enforced.
 */
export const lighthouseAims = {
  score: { min: 0.85 },
  fcp: { ratio: 1.5 },
  lcp: { ratio: 2.0 },
  tbt: { ms: 200 },
};

/** The longest frame the scroll through every deal should have; reported, not enforced. */
export const scrollFrameAimMs = 50;
