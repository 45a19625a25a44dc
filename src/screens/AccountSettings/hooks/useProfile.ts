/*
 * Keeps one piece of state for each form field and hands every section that calls it the values
 * with their setters. Each call makes its own state, so two callers do not see each other's edits.
 * Nothing is saved from here: setters change only the form, and a caller has to pass the values on
 * itself.
 */
import { useState } from 'react';
import type { NotificationPreference, UserLocation } from '../../../api';
import { USER_TYPE } from '../../../constants';
import { useAppAuth } from '../../../context';
import type { LatLng } from '../../../platform';
import { type CredentialEntry, credentialEntries, dobText } from '../utils';

/**
 * Stands in for a profile that holds no preference: both channels count as switched off.
 */
const NO_PREFERENCE: NotificationPreference = { disableMail: true, disablePush: true };

/**
 * The form state of the account-settings sections, seeded from the signed-in profile when the
 * caller mounts. Later changes of the stored profile reach a form only through a new mount.
 */
export function useProfile() {
  // The session's profile: the same one useAuth hands out, without another set of backend loads.
  const { currentUser } = useAppAuth();
  // Read once: the seed of every field below.
  const [seed] = useState(() => currentUser);
  // The areas live under a different profile field for each role. Without a profile the second
  // branch is taken and gives undefined, which becomes an empty list below.
  const areas = seed?.userType === USER_TYPE.PROVIDER ? seed?.areasOfExpertise : seed?.areasOfInterests;

  const [firstName, setFirstName] = useState<string | undefined>(seed?.firstName);
  const [lastName, setLastName] = useState<string | undefined>(seed?.lastName);
  // Kept as display text such as "Mon May 07 1990", the form that dobFromText reads back.
  const [dob, setDob] = useState(() => dobText(seed?.dob));
  const [bio, setBio] = useState<string>(typeof seed?.bio === 'string' ? seed.bio : '');
  const [gender, setGender] = useState<string | undefined>(seed?.gender);
  const [occupation, setOccupation] = useState<string | undefined>(seed?.occupation);
  const [religion, setReligion] = useState<string | undefined>(seed?.religion);
  const [ethincity, setEthincity] = useState<string | undefined>(seed?.ethnicity);
  const [phoneNo, setPhoneNo] = useState<string | undefined>(seed?.phoneNumber);
  const [areaPractice, setAreaPractice] = useState<string[]>(Array.isArray(areas) ? areas : []);
  const [language, setLanguage] = useState<string[]>(Array.isArray(seed?.languages) ? seed.languages : []);
  // Starts undefined even when the profile has a location, so a value means a point was set since
  // the mount.
  const [latLng, setLatLng] = useState<LatLng | undefined>(undefined);
  const [location, setLocation] = useState<UserLocation | undefined>(seed?.location ?? undefined);
  // Has no setter, so it stays what it was at the mount.
  const [notificationPrefernces] = useState<NotificationPreference>(() => seed?.notificationPreference ?? NO_PREFERENCE);
  // One entry per credential title, in title order. Stored entries are the profile's own objects,
  // so replace an entry to change it and do not write into it.
  const [credentialsArray, setCredentialsArray] = useState<CredentialEntry[]>(() => credentialEntries(seed?.therapistCredential));
  const [uploadedDocumentsText, setUploadedDocumentsText] = useState('');
  const [showPasswordFields, setShowPasswordFields] = useState(false);
  const [showDocList, setShowDocList] = useState(false);
  const [showWeeklySchedule, setShowWeeklySchedule] = useState(false);

  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    dob,
    setDob,
    bio,
    setBio,
    gender,
    setGender,
    occupation,
    setOccupation,
    religion,
    setReligion,
    ethincity,
    setEthincity,
    phoneNo,
    setPhoneNo,
    areaPractice,
    setAreaPractice,
    language,
    setLanguage,
    latLng,
    setLatLng,
    location,
    setLocation,
    notificationPrefernces,
    credentialsArray,
    setCredentialsArray,
    uploadedDocumentsText,
    setUploadedDocumentsText,
    showPasswordFields,
    togglePasswordFields: () => setShowPasswordFields((v) => !v),
    showDocList,
    // Toggles in spite of its name: a second call hides the list again.
    showDocumentList: () => setShowDocList((v) => !v),
    showWeeklySchedule,
    showSchedule: () => setShowWeeklySchedule((v) => !v),
  };
}

export type ProfileForm = ReturnType<typeof useProfile>;
