import { settings } from '@/platform/settings';

export type AnalyticsProjectTokens = { production: string; staging: string; development: string };

/**
 * The analytics project token of an environment: local shares the development project, and every other
 * environment (e2e, sandbox) has none, which keeps analytics off there.
 */
export function analyticsProjectToken(
  environment: string,
  tokens: AnalyticsProjectTokens = settings.analyticsProjectTokens,
): string | undefined {
  const token =
    environment === 'production'
      ? tokens.production
      : environment === 'staging'
        ? tokens.staging
        : environment === 'local' || environment === 'development'
          ? tokens.development
          : '';
  return token || undefined;
}
