import type { PersonalDetails, UserLocation, UserProfile } from '../../../api';
import { USER_TYPE } from '../../../constants';
import { type InstantLike, toMillis } from '../../../logic';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as the form shows it, in the device's zone: "Fri Jan 01 2027"; "" for what is not a date. */
export function dobText(value: unknown): string {
  const ms = toMillis(value as InstantLike);
  return Number.isNaN(ms) ? '' : new Date(ms).toDateString();
}

/** The form's date text read back as local midnight of that day; undefined for "" or a text that is not one. */
export function dobFromText(text: string): Date | undefined {
  const m = /^\w{3} (\w{3}) (\d{2}) (\d{4})$/.exec(text.trim());
  const month = m ? MONTHS.indexOf(m[1]!) : -1;
  if (!m || month < 0) return undefined;
  return new Date(Number(m[3]), month, Number(m[2]));
}

/** The location button's text. */
export const locationLabel = (location: UserLocation | null | undefined): string =>
  location?.state ? `${location.city ?? ''}, ${location.state}` : 'City, State';

/** A looked-up "city,state" text as the form's location of the point. */
export function locationFromAddress(address: string, point: { latitude: number; longitude: number }): UserLocation {
  const comma = address.indexOf(',');
  return {
    lat: point.latitude,
    lng: point.longitude,
    city: comma < 0 ? address : address.slice(0, comma),
    state: comma < 0 ? '' : address.slice(comma + 1),
  };
}

/** A Client may always move; a therapist only until a location with a state is set and allowed. */
export const canChangeLocation = (profile: Partial<UserProfile> | null | undefined): boolean =>
  profile?.userType === USER_TYPE.CLIENT || !profile?.location?.state || profile?.isLocationAllow !== true;

export type DetailsForm = {
  firstName?: string;
  lastName?: string;
  dob: string;
  gender?: string;
  occupation?: string;
  religion?: string;
  ethincity?: string;
  phoneNo?: string;
  areaPractice: string[];
  language: string[];
  location?: UserLocation;
};

/** The personal-details save: the form's fields under their profile names, the areas by role. */
export function detailsPayload(form: DetailsForm, userType: string | null | undefined): PersonalDetails {
  const areas = userType === USER_TYPE.CLIENT ? { areasOfInterests: form.areaPractice } : { areasOfExpertise: form.areaPractice };
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    languages: form.language,
    gender: form.gender,
    ...areas,
    ethnicity: form.ethincity,
    dob: form.dob ? dobFromText(form.dob) : undefined,
    religion: form.religion,
    phoneNumber: form.phoneNo,
    occupation: form.occupation,
    location: form.location,
  };
}

/** The bio's "Update" needs 10 characters, counted as typed. */
export const bioReady = (bio: string | undefined): boolean => (bio ?? '').length >= 10;
