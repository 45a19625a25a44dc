import type React from 'react';
import type { CountryItem, CountryPickerProps } from './countryCodesPicker';
import type { MapViewHandle, MapViewProps, MarkerProps } from './maps.types';
import type { GooglePlacesAutocompleteRef, PlacesAutocompleteProps } from './places.types';

// The platform's heavy kinds (maps, place search, the country picker). In the browser their code
// loads on first use, each in its own file of the web export, so the first screen never waits for
// it; on the phones they are plain imports.

// A map with markers: react-native-maps on the phone, Leaflet over generated tiles in the browser.
export declare const MapView: React.ForwardRefExoticComponent<MapViewProps & React.RefAttributes<MapViewHandle>>;
export declare const Marker: React.ComponentType<MarkerProps>;
export declare const PROVIDER_GOOGLE: 'google';
// Place search by text.
export declare const PlacesAutocomplete: React.ForwardRefExoticComponent<
  PlacesAutocompleteProps & React.RefAttributes<GooglePlacesAutocompleteRef>
>;
// The country calling-code picker; mount it only while it shows.
export declare const CountryPicker: React.ComponentType<CountryPickerProps>;
/** The countries with their calling codes: empty until the list has loaded (in the browser). */
export declare function useCountryCodes(): CountryItem[];
