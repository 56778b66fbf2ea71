/*
 * Checks the analytics as the module wires them at load: identities arrive from the auth streams,
 * and without a project token no call reaches the native side.
 */
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { Analytics, AnalyticsCore } from './Analytics';

describe('the app’s analytics', () => {
  it('follows the auth streams from the moment it loads', async () => {
    const deliveries: unknown[] = [];
    AnalyticsCore.stream.subscribe(identity => deliveries.push(identity));
    await GlobalBrandingAuth.init();
    // Deliveries may come after `init` resolves, so pending work gets a turn before they are
    // counted.
    await new Promise(resolve => setImmediate(resolve));
    expect(deliveries.length).toBeGreaterThan(0);
    expect(deliveries.at(-1)).toEqual({ user: null, business: null });
  });

  it('stays off in the demo build, which has no project token', async () => {
    await Analytics.setup('staging');
    Analytics.trackPlatformEvent('platform_view_home');
    expect(fakeAnalytics.calls).toEqual([]);
  });
});
