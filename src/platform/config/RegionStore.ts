import { appEvents, type AppEventListener } from './appEvents';
import { type GlobalTenant, Region } from './region';
import { type SyncStorage, syncStorage } from './syncStorage';

export { Region, type GlobalTenant };

export const DEFAULT_REGION = Region.EU;

const REGIONS: readonly string[] = Object.values(Region);

/**
 * Whether a value is one of the regions. Only these go into service host names: any other text (a
 * tenant directory's answer, a value left in browser storage) could point every request, and the token
 * with it, at another host.
 */
export function isRegion(value: unknown): value is Region {
  return typeof value === 'string' && REGIONS.includes(value);
}

const REGION_KEY = 'zvregion';
const GLOBAL_TENANT_KEY = 'zvglobaltenant';

function isGlobalTenant(value: unknown): value is GlobalTenant {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The API region of the current company and its global tenant record. */
export class RegionStoreImpl {
  constructor(private readonly storage: SyncStorage) {}

  /** Keeps the region; a value that is not a region is refused and changes nothing. */
  set(region: Region): void {
    if (!isRegion(region)) return;
    this.storage.setItem(REGION_KEY, region);
    appEvents.emit('ZV_REGION_UPDATE', region);
  }

  /** The stored region, else the empty text (also for a stored value that is not a region). */
  get(): Region | '' {
    const stored = this.storage.getItem(REGION_KEY);
    return isRegion(stored) ? stored : '';
  }

  setGlobalTenant(tenant: GlobalTenant): void {
    if (tenant.region !== '' && !isRegion(tenant.region)) return;
    this.storage.setItem(GLOBAL_TENANT_KEY, JSON.stringify(tenant));
    appEvents.emit('ZV_REGION_UPDATE', tenant);
  }

  /** The stored record; a missing or unreadable one gives an empty record in the stored region. */
  getGlobalTenant(): GlobalTenant {
    const fallback: GlobalTenant = { tenantId: '', subdomain: '', region: this.get() };
    const text = this.storage.getItem(GLOBAL_TENANT_KEY);
    if (!text) return fallback;
    try {
      const parsed: unknown = JSON.parse(text);
      return isGlobalTenant(parsed) && (parsed.region === '' || isRegion(parsed.region)) ? parsed : fallback;
    } catch {
      return fallback;
    }
  }

  addEventListener(listener: AppEventListener<'ZV_REGION_UPDATE'>): void {
    appEvents.addListener('ZV_REGION_UPDATE', listener);
  }

  removeEventListener(listener: AppEventListener<'ZV_REGION_UPDATE'>): void {
    appEvents.removeListener('ZV_REGION_UPDATE', listener);
  }
}

export const RegionStore = new RegionStoreImpl(syncStorage);
