import type React from 'react';
import type { MapViewHandle, MapViewProps, MarkerProps } from './maps.types';

export type * from './maps.types';

// A map with markers: react-native-maps on the phone, Leaflet over generated tiles in the browser.
export declare const MapView: React.ForwardRefExoticComponent<MapViewProps & React.RefAttributes<MapViewHandle>>;
export declare function Marker(props: MarkerProps): React.JSX.Element | null;
export declare const PROVIDER_GOOGLE: 'google';
