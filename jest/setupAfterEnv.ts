import { configure } from '@testing-library/react-native/pure';
import { clearFaults, resetWorld } from '@mock-backend/index';
import { portsWithFakes } from './ports';

// Screens load their product's modules on first open, and the machine running the tests may be busy:
// waiting for what a screen shows gets more than the library's default second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetWorld();
  clearFaults();
  for (const port of portsWithFakes) {
    (require(`@/platform/native/${port}/fake`) as { resetFake: () => void }).resetFake();
  }
});
