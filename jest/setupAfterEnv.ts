import os from 'node:os';
import { configure } from '@testing-library/react-native/pure';
import { clearFaults, resetWorld } from '@mock-backend/index';
import { loadFactor } from './loadFactor';
import { portsWithFakes } from './ports';

// How long a test may wait for what a screen draws, and how long a test may take, on an idle machine.
// Screens load their product's modules on first open, so a wait is more than the library's default second.
const DRAWN_WITHIN_MS = 5000;
const TEST_WITHIN_MS = 20_000;

// The limits stretch with the machine's load when the suite starts (other builds, other suites beside
// this one), so a busy machine slows the tests without failing them; an idle one still catches a hang fast.
const factor = loadFactor(os.loadavg()[0] ?? 0, os.cpus().length);
configure({ asyncUtilTimeout: Math.round(DRAWN_WITHIN_MS * factor) });
jest.setTimeout(Math.round(TEST_WITHIN_MS * factor));

beforeEach(() => {
  resetWorld();
  clearFaults();
  for (const port of portsWithFakes) {
    (require(`@/platform/native/${port}/fake`) as { resetFake: () => void }).resetFake();
  }
});
