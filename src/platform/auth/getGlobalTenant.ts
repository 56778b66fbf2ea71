import type { GlobalTenant } from '@/platform/config/RegionStore';
import { graphRequest } from '@/platform/http/graphRequest';
import { HttpClient } from '@/platform/http/HttpClient';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import { ApiErrorCode } from '@/platform/services/ApiErrorCode';
import GlobalTenantDocument, { toString as globalTenantText } from './documents/GlobalTenant';

interface GlobalTenantAnswer {
  globalTenant: GlobalTenant;
}

const lookups = new Map<string, Promise<GlobalTenant>>();

const otherRegion = (url: string) =>
  url.includes('eu-west-1') ? url.replace('eu-west-1', 'us-west-2') : url.replace('us-west-2', 'eu-west-1');

/** A region that is down for maintenance may not be the company's: the look-up is tried once in the other. */
async function maintenanceRegionFailover(error: unknown): Promise<GlobalTenantAnswer> {
  const failure = error as { errorCode?: string; config?: RequestOptions };
  if (failure.errorCode !== ApiErrorCode.ZVERRMaintenance || !failure.config?.url) throw error;
  const answer = await HttpClient.request<{ data: GlobalTenantAnswer }>({
    ...failure.config,
    url: otherRegion(failure.config.url),
  });
  return answer.data.data;
}

/**
 * A company's home region by its login subdomain, asked without a token. Look-ups are remembered per
 * subdomain for the life of the app; a failed one is forgotten so that the next call asks again.
 */
export function getGlobalTenant(subdomain: string, options: RequestOptions = {}): Promise<GlobalTenant> {
  const known = lookups.get(subdomain);
  if (known) return known;
  const lookup = graphRequest<GlobalTenantAnswer>(
    { query: globalTenantText(), variables: { subdomain } },
    { ...options, ignoreMaintenance: options.ignoreMaintenance ?? true, unAuth: true },
  )
    .catch(maintenanceRegionFailover)
    .then(answer => answer.globalTenant);
  lookups.set(subdomain, lookup);
  lookup.catch(() => lookups.delete(subdomain));
  return lookup;
}

export { GlobalTenantDocument };

export default { getGlobalTenant };
