/*
 * Picks the GraphQL address from the override in force, and otherwise builds it on the service
 * host or gateway.
 */
import { settings } from '@/platform/settings';
import { EnvConfig, LOCAL } from './EnvConfig';
import { services, serviceUrl } from './serviceUrl';

/** The GraphQL address, read anew for every request. */
export function getUrl(): string {
  const override = EnvConfig.GRAPH_QL;
  if (override === LOCAL) return settings.localGraphQLUrl;
  if (override === 'v2') return serviceUrl(services.GRAPH_QL_SERVICE, '/v2');
  // Other text, such as "v3" or no override, falls through to "/v1".
  if (override.includes('http')) return override;
  return serviceUrl(services.GRAPH_QL_SERVICE, '/v1');
}
