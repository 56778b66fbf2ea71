import { Analytics } from '@/platform/analytics';
import { settings } from '@/platform/settings';

/**
 * Starts the analytics as a build with a project token would, so that the events reach the
 * analytics port's fake. The demo build has no token, which keeps the analytics off.
 */
export async function turnAnalyticsOn(): Promise<void> {
  jest.replaceProperty(settings, 'analyticsProjectTokens', {
    production: '',
    staging: 'test-project',
    development: 'test-project',
  });
  await Analytics.setup('staging');
}
