/*
 * Keeps the map, place search and country picker modules behind dynamic imports, so their code is
 * requested when a loader runs, not when this module is read. The components hand their loader to
 * lazyComponent; the country list goes through a hook with its own cache.
 */
import { type ComponentType, useEffect, useState } from 'react';
import type { CountryItem, CountryPickerProps } from './countryCodesPicker';
import type { MapViewHandle, MapViewProps, MarkerProps } from './maps.types';
import type { GooglePlacesAutocompleteRef, PlacesAutocompleteProps } from './places.types';
import { lazyComponent as deferred } from './lazyComponent';

const maps = () => import('./maps');
const places = () => import('./places');
const picker = () => import('./countryCodesPicker');

export const MapView = deferred<MapViewProps, MapViewHandle>(() => maps().then((m) => m.MapView as ComponentType<MapViewProps>));
export const Marker = deferred<MarkerProps>(() => maps().then((m) => m.Marker));
export const PROVIDER_GOOGLE = 'google' as const;
export const PlacesAutocomplete = deferred<PlacesAutocompleteProps, GooglePlacesAutocompleteRef>(() =>
  places().then((m) => m.PlacesAutocomplete as ComponentType<PlacesAutocompleteProps>),
);
export const CountryPicker = deferred<CountryPickerProps>(() => picker().then((m) => m.CountryPicker));

/**
 * Shared by all users of the hook: once filled, a later mount starts with the full list and loads
 * nothing.
 */
let countries: CountryItem[] | null = null;
export function useCountryCodes(): CountryItem[] {
  const [list, setList] = useState<CountryItem[]>(countries ?? []);
  useEffect(() => {
    if (countries) return;
    let live = true;
    void picker().then((m) => {
      countries = m.countryCodes;
      // Unmounting clears the flag, so a late load still fills the cache but sets no state.
      if (live) setList(countries);
    });
    return () => {
      live = false;
    };
  }, []);
  return list;
}
