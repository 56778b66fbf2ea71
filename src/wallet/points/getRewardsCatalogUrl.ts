import { authSelectors } from '@/platform/auth/authSelectors';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { settings } from '@/platform/settings';

/** The web rewards catalogue of the user's company: development builds have a domain of their own. */
export function getRewardsCatalogUrl(): string {
  const { development, production } = settings.rewardsWebDomains;
  const domain = EnvConfig.isDev ? development : production;
  return `https://${authSelectors.business().subdomain}.${domain}/rewards/categories`;
}
