import { useCallback, useState } from 'react';
import platformTracking from '@/platform/analytics/tracking';
import { authSelectors } from '@/platform/auth/authSelectors';
import { TenantMetadataService } from '@/shell/tenant-metadata/TenantMetadataService';
import { getActiveProducts, getInactiveProducts, type ProductEntry } from './products';

export interface HomeProducts {
  active: ProductEntry[];
  additional: ProductEntry[];
  isGlobalAdmin: boolean;
}

const ignore = () => undefined;

/** Refreshes the tenant's external metadata twice, from the cache and from the network; nobody waits for it. */
function refreshTenantMetadata(): void {
  const tenantId = String(authSelectors.userTenant('uuid'));
  TenantMetadataService.getExternalTenantMetadata(tenantId).catch(ignore);
  TenantMetadataService.getExternalTenantMetadata(tenantId, { fetchPolicy: 'network-only' }).catch(ignore);
}

/**
 * The Home screen's load, run on each focus and on pull-to-refresh: the product lists and their event,
 * the metadata refresh, then the opt-in check, whose answer completes the load.
 */
export function useHomeLoad(checkOptIn: () => Promise<void>) {
  const [products, setProducts] = useState<HomeProducts>({
    active: [],
    additional: [],
    isGlobalAdmin: false,
  });

  const load = useCallback(async () => {
    const isGlobalAdmin = authSelectors.isGlobalAdmin();
    const active = getActiveProducts();
    const additional = isGlobalAdmin ? getInactiveProducts() : [];
    setProducts({ active, additional, isGlobalAdmin });
    platformTracking.view('home_page', {
      available_products: active.map(entry => entry.card.product),
      additional_products: additional.map(entry => entry.card.product),
    });
    refreshTenantMetadata();
    await checkOptIn();
  }, [checkOptIn]);

  return { products, load };
}
