import { configure } from '@testing-library/react-native/pure';
import { drawnWithinMs, testWithinMs } from '@/testing/waits';
import { clearFaults, resetWorld } from '@mock-backend/index';
import { portsWithFakes } from './ports';

configure({ asyncUtilTimeout: drawnWithinMs });
// Takes precedence over the config's `testTimeout`.
jest.setTimeout(testWithinMs);

beforeEach(() => {
  resetWorld();
  clearFaults();
  for (const port of portsWithFakes) {
    (require(`@/platform/native/${port}/fake`) as { resetFake: () => void }).resetFake();
  }
});
