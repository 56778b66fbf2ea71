import { createLogger } from '@/platform/logger/logger';
import type { AppInspector } from './types';

const log = createLogger('AppInspector');

/** The desktop inspector talks to the native runtime; in the browser its own developer tools do that job. */
export const appInspector: AppInspector = {
  connect: async () => {
    log.info('The desktop inspector is not available in the browser; use the browser developer tools.');
  },
};
