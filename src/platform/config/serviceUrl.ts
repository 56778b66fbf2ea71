import { settings } from '@/platform/settings';
import { E2E, EnvConfig, PRODUCTION, SANDBOX, DEVELOPMENT, STAGING } from './EnvConfig';
import { DEFAULT_REGION, RegionStore } from './RegionStore';

/** The REST services by path name. */
export const services = {
  BILLING_GATEWAY_SERVICE: 'billing-gateway',
  CHANNEL_PARTNER_SERVICE: 'channel-partner',
  DEALS_SERVICE: 'deals',
  FILE_SERVICE: 'file',
  GRAPH_QL_SERVICE: 'graphql',
  IDENTITY_SERVICE: 'identity',
  IMAGES_SERVICE: 'images',
  MEDICAL_SERVICE: 'medical',
  METADATA_SERVICE: 'metadata',
  ONBOARDING_SERVICE: 'onboarding',
  OPEN_API_SERVICE: 'open-api',
  PAYMENTS_V2_SERVICE: 'payments-v2',
  PDF_SERVICE: 'pdfs',
  PERMISSIONS_SERVICE: 'permissions',
  PRODUCTS_SERVICE: 'products',
  REWARDS_CATALOGUE_SERVICE: 'rewards-catalogue',
  SELF_SIGNUP_SERVICE: 'self-signup',
  SSO_SERVICE: 'sso',
  STOCK_SERVICE: 'stock',
  SSO_APP_SERVICE: 'sso-app',
} as const;

export type ServiceName = (typeof services)[keyof typeof services];

const OWN_ENVIRONMENT_WORDS: readonly string[] = [PRODUCTION, E2E, SANDBOX, DEVELOPMENT];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A gateway override counts only when it is an HTTPS address on the services domain ending in "/". */
function gatewayOverride(): string {
  const gateway = EnvConfig.API_GW;
  if (!gateway) return '';
  const onServicesDomain = new RegExp(
    `^https://[a-z0-9.-]+\\.${escapeForPattern(settings.servicesDomain)}/$`,
    'i',
  );
  return onServicesDomain.test(gateway) ? gateway : '';
}

/** The environment word of the service hosts: names outside the table (and "local") use staging. */
function environmentWord(): string {
  const name = EnvConfig.ENVIRONMENT_NAME;
  return OWN_ENVIRONMENT_WORDS.includes(name) ? name : STAGING;
}

/** The address of a REST resource; `path` begins with "/". */
export function serviceUrl(service: ServiceName, path: string): string {
  const gateway = gatewayOverride();
  if (gateway) return `${gateway}${service}${path}`;
  const region = RegionStore.get() || DEFAULT_REGION;
  const host = ['api', environmentWord(), region, settings.servicesDomain].join('.');
  return `https://${host}/${service}${path}`;
}
