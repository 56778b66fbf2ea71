import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { browserPosition } from './browserPosition';
import searchActions from './searchActions';

export interface OpenDealsMapOptions {
  /** Keeps the fix as the user's position before the map opens. */
  savePosition: boolean;
}

/**
 * Opens the deals map at the device's own fix (no IP-based stand-in); without a fix the user reads why
 * and no map opens.
 */
export async function openDealsMap(
  navigation: Pick<PerksNavigation, 'navigate'>,
  dispatch: AppDispatch,
  { savePosition }: OpenDealsMapOptions,
): Promise<void> {
  let latLng;
  try {
    ({ latLng } = await browserPosition.getCurrentPosition({ useFallback: false }));
  } catch {
    dispatch(toastActions.show('platform.geolocation.userLocation.error'));
    return;
  }
  if (savePosition) dispatch(searchActions.saveUserLocation(latLng));
  navigation.navigate('GeoLocation', { initialLatLng: latLng });
}
