import { clearFaults, resetWorld } from '@mock-backend/index';
import { portsWithFakes } from './ports';

beforeEach(() => {
  resetWorld();
  clearFaults();
  for (const port of portsWithFakes) {
    (require(`@/platform/native/${port}/fake`) as { resetFake: () => void }).resetFake();
  }
});
