import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { SafeAreaView } from '../SafeAreaView';
import { useAppTheme } from '../../context';
import { MapView, Marker, PlacesAutocomplete, type LatLng, type MapViewHandle, type Region } from '../../platform';
import { track_location } from '../../utils';

const SPAN = 0.05;
const MOVE_MS = 1000;

export const regionOf = (point: LatLng): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

// A marker needs a known point off the equator and the prime meridian.
export const showsMarker = (point: LatLng | null): point is LatLng => !!point?.latitude && !!point?.longitude;

// The map screens' one value: the point, empty until the device's position or a pick sets it.
// Every new point moves the map to it.
export function useMapPoint() {
  const [point, setPointState] = useState<Region | null>(null);
  const mapRef = useRef<MapViewHandle | null>(null);

  const setPoint = (p: LatLng) => {
    const region = regionOf(p);
    setPointState(region);
    mapRef.current?.animateToRegion?.(region, MOVE_MS);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => {
    let live = true;
    track_location((result) => {
      if (live && result.success) setPoint(result.location);
    });
    return () => {
      live = false;
    };
  }, []);

  return { point, setPoint, mapRef };
}

type PlaceDetail = { geometry?: { location?: { lat?: number; lng?: number } } } | null | undefined;

export type LocationMapProps = {
  testID: string;
  point: Region | null;
  mapRef: RefObject<MapViewHandle | null>;
  // A tap on the map or a place chosen in the search: both pick the point.
  onPick: (point: LatLng) => void;
  onSave: () => void;
};

// The map over the whole screen, the place search on top and "Save" at the bottom.
export function LocationMap({ testID, point, mapRef, onPick, onSave }: LocationMapProps) {
  const { theme } = useAppTheme();
  const ink = theme ? 'black' : 'white';
  const paper = theme ? 'white' : 'black';
  return (
    <SafeAreaView>
      <View style={styles.fill} testID={testID}>
        <MapView
          ref={mapRef}
          testID={`${testID}-map`}
          style={StyleSheet.absoluteFill}
          showsUserLocation
          showsMyLocationButton
          onPress={(e) => onPick(e.nativeEvent.coordinate)}
        >
          {showsMarker(point) ? (
            <Marker testID={`${testID}-marker`} coordinate={{ latitude: point.latitude, longitude: point.longitude }} />
          ) : null}
        </MapView>
        <View style={styles.search} pointerEvents="box-none">
          <PlacesAutocomplete
            placeholder="Search City, State"
            fetchDetails
            query={{ language: 'en' }}
            textInputProps={{ testID: `${testID}-search`, placeholderTextColor: theme ? '#888' : '#aaa' }}
            onPress={(_data: unknown, details: PlaceDetail) => {
              const at = details?.geometry?.location;
              if (typeof at?.lat === 'number' && typeof at?.lng === 'number') onPick({ latitude: at.lat, longitude: at.lng });
            }}
            styles={{
              textInput: { color: ink, backgroundColor: paper },
              listView: { backgroundColor: paper },
              row: { backgroundColor: paper },
              description: { color: ink },
            }}
          />
        </View>
        <View style={styles.save}>
          <Button testID={`${testID}-save`} title="Save" onPress={onSave} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { position: 'absolute', top: 10, left: 10, right: 60, zIndex: 1100 },
  // Clear of the map's zoom buttons at the bottom right.
  save: { position: 'absolute', left: 20, right: 64, bottom: 24, zIndex: 1100 },
});
