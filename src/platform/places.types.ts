import type { ComponentProps } from 'react';
import type { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

export type { GooglePlaceData, GooglePlaceDetail, GooglePlacesAutocompleteRef } from 'react-native-google-places-autocomplete';

// The place-search box's inputs; where it asks is the platform's business.
export type PlacesAutocompleteProps = Omit<ComponentProps<typeof GooglePlacesAutocomplete>, 'requestUrl'>;
