/*
 * Props and handle shared by the phone and browser maps: a screen passes regions and markers in,
 * hears presses and settled regions through callbacks, and moves the map through the ref.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The part of react-native-maps that the app's map screens use, on the phone and in the browser.
export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type MapPressEvent = { nativeEvent: { coordinate: LatLng } };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  region?: Region;
  onPress?: (event: MapPressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  provider?: 'google';
  testID?: string;
  children?: ReactNode;
};

export type MapViewHandle = {
  /**
   * The duration is in milliseconds: the browser map takes 500 when it is left out and hands
   * Leaflet 0.5 seconds.
   */
  animateToRegion(region: Region, duration?: number): void;
};

export type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  pinColor?: string;
  testID?: string;
};
