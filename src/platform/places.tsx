import { forwardRef } from 'react';
import { GooglePlacesAutocomplete, type GooglePlacesAutocompleteRef } from 'react-native-google-places-autocomplete';
import { SETTINGS } from '../config';
import { mapsServicesBase } from './geocoding';
import type { PlacesAutocompleteProps } from './places.types';

export type * from './places.types';

// Place search by text (Google's autocomplete, then the chosen place's details). The address is
// always given, so the web build (where the library needs one) and the phone build ask the same
// service: Google's, or the local stand-in when the build uses the local services.
export const PlacesAutocomplete = forwardRef<GooglePlacesAutocompleteRef, PlacesAutocompleteProps>(function PlacesAutocomplete(props, ref) {
  const query = { key: SETTINGS.geocodingApiKey, language: 'en', ...((props.query as object | undefined) ?? {}) };
  return (
    <GooglePlacesAutocomplete
      ref={ref}
      {...props}
      query={query}
      requestUrl={{ url: `${mapsServicesBase()}/maps/api`, useOnPlatform: 'all' }}
    />
  );
});
