import type { MapStyleRule } from '@/platform/native/map-view/types';

/** Business points of interest and park names stay off the map, so the deals' markers stand out. */
export const mapStyle: readonly MapStyleRule[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];
