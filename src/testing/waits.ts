import os from 'node:os';
import { loadFactor } from './loadFactor';

// How long a test may wait for what a screen draws, and how long a test may take, on an idle machine.
// Screens load their product's modules on first open, so a wait is more than the library's default second.
const DRAWN_WITHIN_MS = 5000;
const TEST_WITHIN_MS = 20_000;

// The limits stretch with the machine's load when a test file starts (other builds, other suites beside
// it), so a busy machine slows the tests without failing them; an idle one still catches a hang fast.
const factor = loadFactor(os.loadavg()[0] ?? 0, os.cpus().length);

/** Every wait's limit unless a test asks for a longer one. */
export const drawnWithinMs = Math.round(DRAWN_WITHIN_MS * factor);

/** Every test's limit. */
export const testWithinMs = Math.round(TEST_WITHIN_MS * factor);

/**
 * For a wait over a whole payment (its requests, the payment sheet, the screens after it): twice the
 * usual, stretched alike.
 */
export const paymentWait = { timeout: 2 * drawnWithinMs };
