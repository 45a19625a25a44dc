// The map screens' shared pieces: the map with the place search and "Save", and the own-location write.
export { LocationMap, useMapPoint, regionOf, showsMarker } from './LocationMap';
export type { LocationMapProps } from './LocationMap';
export { saveOwnLocation } from './saveOwnLocation';
