import type React from 'react';
import { forwardRef } from 'react';
import RNMapView, { Marker as RNMarker, PROVIDER_GOOGLE as RN_PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewHandle, MapViewProps, MarkerProps } from './maps.types';

export type * from './maps.types';

export const PROVIDER_GOOGLE = RN_PROVIDER_GOOGLE as 'google';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return <RNMapView ref={ref as React.Ref<RNMapView>} {...props} />;
});

export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}
