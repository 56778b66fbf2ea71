/** Spans of a map region around a device position. */
export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.015;
/** Spans of a map region around an IP-based position, which is less precise. */
export const FALLBACK_LATITUDE_DELTA = 0.03798;
export const FALLBACK_LONGITUDE_DELTA = 0.04615;
/** The bounding box before the map has reported one. */
export const INITIAL_BOUNDARIES: readonly [number, number, number, number] = [0, 0, 0, 0];
/** Metres the map must move before a new area search is offered. */
export const DISTANCE_THRESHOLD = 300;
/** The radius in metres of the homepage's lanes around the saved position. */
export const DEFAULT_RADIUS_METERS = 25000;
/** Below this many metres a distance is told in metres. */
export const METERS_TO_KM_THRESHOLD = 1000;
/** Below this many yards a distance is told in yards. */
export const YARDS_TO_MILES_THRESHOLD = 1760;
/** The Earth radius of the distance formula (not the usual mean radius of 6,371 km). */
export const EARTH_RADIUS_METERS = 6377830;
export const METERS_PER_MILE = 1609.344;
export const METERS_PER_YARD = 0.9144;
export const METERS_PER_KM = 1000;
