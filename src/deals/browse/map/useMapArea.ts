import { useRef, useState } from 'react';
import DealService from '@/deals/model/deal/DealService';
import type { GeoDeal } from '@/deals/model/deal/dealTypes';
import type { GeoMarker } from '@/deals/store/searchSlice';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { plainLogger } from '@/platform/logger/logger';
import type { MapHandle } from '@/platform/native/map-view';
import { calculateDistanceBetweenLatLngs } from '../location/distances';
import { DISTANCE_THRESHOLD, INITIAL_BOUNDARIES } from '../location/geolocationConstants';
import type { BoundingBox, LatLng } from '../location/geoTypes';
import { changeBoundaryBoxStructure, convertRegionToLatLng } from '../location/regions';

/** The visible area as the map tells it: its north-east corner and the server's box. */
async function areaOf(map: MapHandle): Promise<{ corner: LatLng; box: BoundingBox }> {
  const boundaries = await map.getMapBoundaries();
  return { corner: convertRegionToLatLng(boundaries.northEast), box: changeBoundaryBoxStructure(boundaries) };
}

/**
 * The deals map's search of the visible area: run when the map is ready, then offered each time its
 * north-east corner has moved 300 m or more from where it stood when it was last offered; a search numbers
 * the deals found and their markers.
 */
export function useMapArea(showToast: (key: string) => void) {
  const reference = useRef<LatLng | null>(null);
  const boundaries = useRef<BoundingBox>(INITIAL_BOUNDARIES);
  const map = useRef<MapHandle | null>(null);
  const [showSearchButton, setShowSearchButton] = useState(false);
  const [showNoDealButton, setShowNoDealButton] = useState(false);
  const [fetchingGeoDeals, setFetchingGeoDeals] = useState(false);
  const [showDealCarousel, setShowDealCarousel] = useState(false);
  const [activeIndex, setActiveIndex] = useState(1);
  const [geoDeals, setGeoDeals] = useState<GeoDeal[]>([]);
  const [geoMarkers, setGeoMarkers] = useState<GeoMarker[]>([]);

  const onRegionChangeComplete = async (handle: MapHandle) => {
    map.current = handle;
    try {
      const { corner, box } = await areaOf(handle);
      boundaries.current = box;
      if (!reference.current) {
        reference.current = corner;
        return;
      }
      if (calculateDistanceBetweenLatLngs(reference.current, corner) < DISTANCE_THRESHOLD) return;
      reference.current = corner;
      setGeoDeals([]);
      setGeoMarkers([]);
      setShowDealCarousel(false);
      setShowNoDealButton(false);
      setShowSearchButton(true);
    } catch (error) {
      plainLogger.warn('Error checking threshold ', error);
    }
  };

  /** Searches what the map shows now, whether or not a move has settled since it opened. */
  const searchThisArea = async () => {
    setShowSearchButton(false);
    setFetchingGeoDeals(true);
    setActiveIndex(1);
    try {
      if (map.current) boundaries.current = (await areaOf(map.current)).box;
    } catch (error) {
      plainLogger.warn('Error setting bounds ', error);
    }
    try {
      const found = await DealService.geoDeals(boundaries.current);
      setGeoDeals(found.geoDeals);
      setGeoMarkers(found.geoMarkers);
      setShowNoDealButton(found.geoDeals.length === 0);
      setShowDealCarousel(true);
    } catch (error) {
      showToast(getErrorMessage(error));
      setShowSearchButton(true);
    } finally {
      setFetchingGeoDeals(false);
    }
  };

  /**
   * The map searches where it first opens, and its corner then is where moves are measured from; a map
   * made ready again offers the search instead.
   */
  const onMapReady = async (handle: MapHandle) => {
    map.current = handle;
    if (reference.current) {
      setShowSearchButton(true);
      return;
    }
    try {
      const { corner, box } = await areaOf(handle);
      reference.current = corner;
      boundaries.current = box;
    } catch (error) {
      plainLogger.warn('Error setting bounds ', error);
    }
    await searchThisArea();
  };

  return {
    onMapReady,
    onRegionChangeComplete,
    searchThisArea,
    showSearchButton,
    showNoDealButton,
    fetchingGeoDeals,
    showDealCarousel,
    activeIndex,
    setActiveIndex,
    geoDeals,
    geoMarkers,
  };
}
