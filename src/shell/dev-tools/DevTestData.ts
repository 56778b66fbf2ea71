import get from 'lodash/get';
import { PRODUCTION } from '@/platform/config/EnvConfig';
import { createLogger } from '@/platform/logger/logger';
import { builtInTestData } from './builtInTestData';
import type { DevTestDataRecord } from './devTestDataTypes';

const log = createLogger('DevTestData');

/**
 * The test login and test cards of developer builds, for every environment except production. A release
 * bundle carries none, so there every path gives its default.
 */
class DevTestDataImpl {
  private data: DevTestDataRecord | null = null;

  /** Called once at start-up with the environment's name; resolves once the data is in place. */
  async setEnv(environmentName: string): Promise<void> {
    if (environmentName === PRODUCTION) {
      this.data = null;
      return;
    }
    try {
      this.data = await builtInTestData();
    } catch {
      log.info('No test data in this build');
    }
  }

  /** The value at a dotted path ("login.password"), else the default. */
  get<T = unknown>(path: string, defaultValue: T | null = null): T | null {
    return this.data ? ((get(this.data, path) as T | undefined) ?? defaultValue) : defaultValue;
  }
}

export type { DevTestDataImpl };

export const DevTestData = new DevTestDataImpl();
