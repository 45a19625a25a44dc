// One bundle on the phones: nothing to defer.
import { countryCodes } from './countryCodesPicker';

export { CountryPicker } from './countryCodesPicker';
export { MapView, Marker, PROVIDER_GOOGLE } from './maps';
export { PlacesAutocomplete } from './places';

export const useCountryCodes = () => countryCodes;
