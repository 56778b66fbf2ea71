/** The map's components, for the deals map and for a layout in which a sheet of cards slides over it. */
export { CustomMarker } from './CustomMarker';
export { AnimatedMapView, ToggleMapViewButton } from './listOverMap';
export { MapView } from './MapView';
