// Google Geocoding's reply, as far as the app reads it.
export type AddressComponent = { long_name: string; short_name: string; types: string[] };
export type GeocodeResult = {
  address_components: AddressComponent[];
  formatted_address?: string;
  geometry?: { location: { lat: number; lng: number } };
  place_id?: string;
  types: string[];
};
export type GeocodeReply = { results: GeocodeResult[]; status: string; error_message?: string };

// Coordinates in the `address` parameter (as the location lookups send them) or in `latlng`
// (the reverse lookup of the postal code).
export type GeocodeQuery = { address: string } | { latlng: string };
