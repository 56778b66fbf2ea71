import { DEVELOPMENT, E2E, EnvConfig, LOCAL, PRODUCTION, STAGING } from '@/platform/config/EnvConfig';
import { settings } from '@/platform/settings';

/** The web domain of the maker's web application in the current environment, with its scheme. */
function environmentDomain(): { scheme: string; domain: string } {
  const { webDomains } = settings;
  switch (EnvConfig.ENVIRONMENT_NAME) {
    case LOCAL:
      return { scheme: 'http://', domain: webDomains.local };
    case DEVELOPMENT:
      return { scheme: 'https://', domain: webDomains.development };
    case STAGING:
      return { scheme: 'https://', domain: webDomains.staging };
    case E2E:
      return { scheme: 'https://', domain: webDomains.e2e };
    default:
      return { scheme: 'https://', domain: webDomains.production };
  }
}

/** The web address of a company (its subdomain), or of the web application itself for an empty subdomain. */
export function getDomain(subdomain = ''): string {
  const { scheme, domain } = environmentDomain();
  return `${scheme}${subdomain ? `${subdomain}.` : ''}${domain}`;
}

/** The content store base of the environment. */
export function getLocaleUrl(): string {
  const environment = EnvConfig.ENVIRONMENT_NAME;
  if (environment === LOCAL) return settings.contentHosts.local;
  if ([DEVELOPMENT, STAGING, E2E].includes(environment)) return settings.contentHosts.nonProduction;
  return settings.contentHosts.production;
}

/** The rest of a URL on the company's domain, or null for a URL elsewhere. */
export function getInternalLinkFromString(url: string, subdomain = ''): string | null {
  const domain = getDomain(subdomain);
  return url.startsWith(domain) ? url.slice(domain.length) : null;
}

export const webLinks = {
  getDomain,
  getLocaleUrl,
  getInternalLinkFromString,
  login: (subdomain = '') => `${getDomain(subdomain)}/welcome/login`,
  forgotPasswordRedirect: (subdomain = '') => `${getDomain(subdomain)}/welcome/login/reset-password`,
  checkEmail: (subdomain = '') => `${getDomain(subdomain)}/welcome/login/check-email`,
  postData: (subdomain = '') => `${getDomain(subdomain)}/api/setValue.html`,
  medicalHome: (subdomain = '') => `${getDomain(subdomain)}/medical/my-medical`,
  channelPartner: (channelPartnerId: string) => `${getDomain('app')}/channel/${channelPartnerId}`,
  getCDNBundleUrl: () => EnvConfig.PUBLIC_URL,
  /** The card processor's page of one payment: the live customer area in production, else the test one. */
  adyenLink: (pspReference: string) => {
    const { live, test } = settings.cardProcessorCustomerArea;
    const host = EnvConfig.ENVIRONMENT_NAME === PRODUCTION ? live : test;
    return `${host}/ca/ca/accounts/showTx.shtml?pspReference=${encodeURIComponent(pspReference)}&txType=Payment`;
  },
};
