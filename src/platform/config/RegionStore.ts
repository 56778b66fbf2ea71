import { appEvents, type AppEventListener } from './appEvents';
import { type SyncStorage, syncStorage } from './syncStorage';

export enum Region {
  EU = 'eu-west-1',
  US = 'us-west-2',
}

export const DEFAULT_REGION = Region.EU;

/** The company's record in the global tenant directory. */
export interface GlobalTenant {
  tenantId: string;
  subdomain: string;
  region: Region | '';
}

const REGION_KEY = 'zvregion';
const GLOBAL_TENANT_KEY = 'zvglobaltenant';

function isGlobalTenant(value: unknown): value is GlobalTenant {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The API region of the current company and its global tenant record. */
export class RegionStoreImpl {
  constructor(private readonly storage: SyncStorage) {}

  set(region: Region): void {
    this.storage.setItem(REGION_KEY, region);
    appEvents.emit('ZV_REGION_UPDATE', region);
  }

  /** The stored region, else the empty text. */
  get(): Region | '' {
    return (this.storage.getItem(REGION_KEY) as Region | null) ?? '';
  }

  setGlobalTenant(tenant: GlobalTenant): void {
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
      return isGlobalTenant(parsed) ? parsed : fallback;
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
