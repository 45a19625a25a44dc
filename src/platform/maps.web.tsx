import type React from 'react';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import L from 'leaflet';
import { MapContainer, Marker as LeafletMarker, TileLayer, ZoomControl, useMap, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { SETTINGS } from '../config';
import { localServicesOrigin } from './geocoding';
import type { MapViewHandle, MapViewProps, MarkerProps, Region } from './maps.types';

export type * from './maps.types';

export const PROVIDER_GOOGLE = 'google' as const;

// react-native-maps draws nothing in a browser: Leaflet stands in, over tiles the local services
// draw themselves (or the tile address of the setting), with the props and ref the screens use.

const tilesUrl = () => SETTINGS.mapTilesUrl || `${localServicesOrigin()}/tiles/{z}/{x}/{y}.png`;

// The zoom at which a span of `delta` degrees fills about a phone's width.
export const zoomFor = (delta: number) => Math.max(1, Math.min(18, Math.round(Math.log2(360 / Math.max(delta, 1e-6)))));
const DEFAULT_REGION: Region = { latitude: 39.5, longitude: -98.35, latitudeDelta: 40, longitudeDelta: 40 };

// Leaflet's default pin is an image its CSS cannot find once bundled; a drawn pin needs none.
const pin = (color: string) =>
  L.divIcon({
    className: '',
    html: `<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:${color};border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.4)"></div>`,
    iconSize: [22, 22],
    iconAnchor: [11, 22],
  });

function Bridge({
  handle,
  onPress,
  onRegionChangeComplete,
}: {
  handle: React.RefObject<L.Map | null>;
  onPress?: MapViewProps['onPress'];
  onRegionChangeComplete?: MapViewProps['onRegionChangeComplete'];
}) {
  const map = useMap();
  handle.current = map;
  useMapEvents({
    click: (e) => onPress?.({ nativeEvent: { coordinate: { latitude: e.latlng.lat, longitude: e.latlng.lng } } }),
    moveend: () => {
      const b = map.getBounds();
      const c = map.getCenter();
      onRegionChangeComplete?.({
        latitude: c.lat,
        longitude: c.lng,
        latitudeDelta: b.getNorth() - b.getSouth(),
        longitudeDelta: b.getEast() - b.getWest(),
      });
    },
  });
  return null;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { style, initialRegion, region, onPress, onRegionChangeComplete, showsMyLocationButton, testID, children } = props;
  const map = useRef<L.Map | null>(null);
  // The map opens where it starts; later regions move it below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, at the first drawing
  const start = useMemo(() => region ?? initialRegion ?? DEFAULT_REGION, []);
  const [locating, setLocating] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(r: Region, duration = 500) {
        map.current?.flyTo([r.latitude, r.longitude], zoomFor(r.latitudeDelta), { duration: duration / 1000 });
      },
    }),
    [],
  );

  // A controlled region moves the map, as on the phone.
  const lat = region?.latitude;
  const lng = region?.longitude;
  const delta = region?.latitudeDelta;
  useEffect(() => {
    if (lat !== undefined && lng !== undefined && delta !== undefined) map.current?.setView([lat, lng], zoomFor(delta));
  }, [lat, lng, delta]);

  const locate = () => {
    const geo = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
    if (!geo) return;
    setLocating(true);
    geo.getCurrentPosition(
      (p) => {
        setLocating(false);
        map.current?.flyTo([p.coords.latitude, p.coords.longitude], Math.max(map.current.getZoom(), 13));
      },
      () => setLocating(false),
      { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 },
    );
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapContainer
        center={[start.latitude, start.longitude]}
        zoom={zoomFor(start.latitudeDelta)}
        style={{ width: '100%', height: '100%' }}
        attributionControl={false}
        zoomControl={false}
      >
        <TileLayer url={tilesUrl()} maxZoom={19} />
        {/* Out of the way of the search box that map screens lay over the top. */}
        <ZoomControl position="bottomright" />
        <Bridge handle={map} onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} />
        {children}
      </MapContainer>
      {showsMyLocationButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={locate}
          style={styles.locate}
          testID="map-my-location"
        >
          <Text style={styles.locateText}>{locating ? '…' : '◎'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export function Marker({ coordinate, title, pinColor, testID }: MarkerProps) {
  const icon = useMemo(() => pin(pinColor ?? '#E53935'), [pinColor]);
  return <LeafletMarker position={[coordinate.latitude, coordinate.longitude]} icon={icon} title={title} alt={testID ?? 'map-marker'} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  locate: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1000,
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  locateText: { fontSize: 22, color: '#444' },
});
