import { useCallback, useEffect, useRef, useState } from 'react';
import { COLLECTION, USER_TYPE } from '../constants';
import {
  auth,
  EmailAuthProvider,
  firestore,
  showAlert,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
} from '../platform';
import { confirmToUser } from './notify';
import type { ContractorAgreement, NotificationPreference, TherapistCredential, UserLocation, WeeklyScheduleDay } from '../records';
import type { ContactMessage } from '../records';

export type { ContactMessage } from '../records';

export type PersonalDetails = {
  firstName?: string;
  lastName?: string;
  languages?: string[];
  gender?: string;
  areasOfInterests?: string[];
  areasOfExpertise?: string[];
  ethnicity?: string;
  dob?: unknown;
  religion?: string;
  phoneNumber?: string;
  occupation?: string;
  location?: UserLocation;
};

export type PasswordChange = { cuurentPassword: string; password: string; confirmPassword?: string };
export type NotificationChannel = 'email-noti' | 'push-noti' | string;

type Profile = DocumentData;

const GENERIC = 'Something Went Wrong Please Try Again';
const UPLOAD_AGAIN = 'Something Went Wrong Please Try Uploading Again';

// Neither absent nor null.
const present = (v: unknown): boolean => v !== undefined && v !== null;
const isTrue = (v: unknown): boolean => v === true;

const areasField = (p: Profile) => (p.userType === USER_TYPE.CLIENT ? 'areasOfInterests' : 'areasOfExpertise');

// At least one of the personal details is there.
function detailsPresent(p: Profile): boolean {
  return ['religion', 'ethnicity', 'location', 'occupation', 'gender', 'languages', 'dob', areasField(p)].some((k) => present(p[k]));
}

// After a photo or bio change. A Client needs a saved card and a complete profile; every other
// profile also needs a schedule.
function appointmentAllowedAfterProfile(p: Profile, isProfileCompleted: boolean): boolean {
  const base = isTrue(p.isPaymentVerified) && isProfileCompleted;
  return p.userType === USER_TYPE.CLIENT ? base : base && isTrue(p.isScheduleSet);
}

// A photo or a bio, with the flags it sets: the profile is complete once the details and the
// other of the two are there.
const withFlags =
  (change: { profileImage: string } | { bio: string }, other: 'bio' | 'profileImage') =>
  (p: Profile): DocumentData => {
    const isProfileCompleted = detailsPresent(p) && present(p[other]);
    return { ...change, isProfileCompleted, isAppointmentAllow: appointmentAllowedAfterProfile(p, isProfileCompleted) };
  };

const emptyValue = (v: unknown): boolean => !v || (Array.isArray(v) && v.length === 0);

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The account settings' writes: profile fields with the set-up flags they decide, notification
 * choices, credential documents, the weekly schedule, the contractor agreement, the password, and
 * support messages with their answers.
 */
export function useAccountSetting() {
  const uid = auth().currentUser?.uid ?? '';
  const [helpResponses, setHelpResponses] = useState<ContactMessage[]>([]);
  // The profile as this accessor's own listener last delivered it; the flags are judged on it.
  const copy = useRef<{ uid: string; data: Profile | null }>({ uid: '', data: null });

  useEffect(() => {
    copy.current = { uid, data: null };
    if (!uid) return undefined;
    return firestore()
      .collection(COLLECTION.USERS)
      .doc(uid)
      .onSnapshot((snap) => {
        if (!snap.exists) return;
        const data = { ...(snap.data() ?? {}) };
        delete data.userId;
        copy.current = { uid, data };
      });
  }, [uid]);

  useEffect(() => {
    if (!uid) return undefined;
    try {
      return firestore()
        .collection(COLLECTION.CONTACT_US)
        .where('userId', '==', uid)
        .onSnapshot((snap) => setHelpResponses(snap.docs.map((d) => ({ ...(d.data() as ContactMessage) }))));
    } catch (e) {
      console.log('[ERR in getting contact us response]', errorText(e));
      return undefined;
    }
  }, [uid]);

  const userDoc = useCallback(() => firestore().collection(COLLECTION.USERS).doc(uid), [uid]);

  // Until the listener's first delivery the copy is empty: read the document instead, so no
  // flag is judged on a profile that has not arrived.
  const profile = useCallback(async (): Promise<Profile> => {
    const held = copy.current;
    if (held.uid === uid && held.data) return held.data;
    const snap = await userDoc().get();
    return { ...(snap.data() ?? {}) };
  }, [uid, userDoc]);

  // One field update of the profile: `build` runs first (its faults go to the console with the
  // tag), then the write, confirmed or alerted.
  const updateProfile = async (
    tag: string,
    build: (p: Profile) => DocumentData,
    done: { ok: string; okAlert?: string; fail: string; after?: (fields: DocumentData) => void },
  ): Promise<void> => {
    let fields: DocumentData;
    let ref: DocumentReference;
    try {
      if (!uid) throw new Error('nobody is signed in');
      ref = userDoc();
      fields = build(await profile());
    } catch (e) {
      console.log(tag, errorText(e));
      return;
    }
    try {
      await ref.update(fields);
    } catch {
      showAlert(done.fail);
      return;
    }
    done.after?.(fields);
    confirmToUser(done.ok, { alertText: done.okAlert });
  };

  const profilePhotoUpdate = (profileImage: string) =>
    updateProfile('[Profile Photo Update Err]: ', withFlags({ profileImage }, 'bio'), { ok: 'Profile Image Updated!', fail: GENERIC });

  const profileBioUpdate = (bio: string) =>
    updateProfile('[Profile Bio Update Err]: ', withFlags({ bio }, 'profileImage'), { ok: 'Bio Updated!', fail: GENERIC });

  const personalDetailsUpdate = (details: PersonalDetails) =>
    updateProfile(
      '[Personal details Update Err]',
      (p) => {
        const record: DocumentData = { ...details };
        let removed = 0;
        for (const key of Object.keys(record)) {
          if (emptyValue(record[key])) {
            delete record[key];
            removed += 1;
          }
        }
        const isProfileCompleted = removed === 0 && present(p.bio) && present(p.profileImage);
        const paidAndComplete = isTrue(p.isPaymentVerified) && isProfileCompleted;
        const isAppointmentAllow = p.userType === USER_TYPE.PROVIDER ? isTrue(p.isScheduleSet) && paidAndComplete : paidAndComplete;
        const isLocationAllow = !!(record.location as UserLocation | undefined)?.state;
        return { ...record, isProfileCompleted, isAppointmentAllow, isLocationAllow };
      },
      { ok: 'Personal Profile Updated!', fail: GENERIC },
    );

  // `on`: the switch's new position. Given, it is written as it is, so two quick toggles never
  // flip a copy the listener has not refreshed yet; without it the stored flag flips.
  const notificationUpdate = (channel: NotificationChannel, on?: boolean) =>
    updateProfile(
      '[Notification Update Err]',
      (p) => {
        const stored = p.notificationPreference as NotificationPreference | undefined;
        const next: NotificationPreference = stored ? { ...stored } : { disableMail: true, disablePush: true };
        if (channel === 'email-noti') next.disableMail = on === undefined ? !next.disableMail : !on;
        else if (channel === 'push-noti') next.disablePush = on === undefined ? !next.disablePush : !on;
        return { notificationPreference: next };
      },
      { ok: 'Updated!', fail: UPLOAD_AGAIN },
    );

  const submitTherapistCredentials = (therapistCredential: Partial<Record<string, TherapistCredential>>) =>
    updateProfile('[Therapist Credential Update Err]', () => ({ therapistCredential }), {
      ok: 'Documents Uploaded For Verification!!',
      okAlert: 'Documents Uploaded For Verification!',
      fail: UPLOAD_AGAIN,
    });

  const submitWeeklySchedule = (schedule: WeeklyScheduleDay[]) =>
    updateProfile(
      '[Therapist Weekly Schedule Update Err]',
      (p) => {
        const isScheduleSet = schedule.some((day) => day.checked === true);
        return {
          schedule,
          isScheduleSet,
          isAppointmentAllow: isScheduleSet && isTrue(p.isPaymentVerified) && isTrue(p.isProfileCompleted),
        };
      },
      { ok: 'Weekly Schedule Updated!', fail: 'Something Went Wrong Please Try Updating Again' },
    );

  const onContract = (contractualAgreement: ContractorAgreement) =>
    // The agreement only: confirming it (isContractAgreed) is the operator's, as the rules hold.
    updateProfile('[Contractual Agreement Err]', () => ({ contractualAgreement }), {
      ok: 'Contractual Agreement Signed!',
      fail: 'Something Went Wrong Please Try  Again',
      after: () => console.log('ran', contractualAgreement),
    });

  const passwordUpdate = async (values: PasswordChange): Promise<void> => {
    const user = auth().currentUser;
    if (!user?.email) {
      console.log('[Password Update Err]: ', 'nobody is signed in with an e-mail address');
      return;
    }
    try {
      await user.reauthenticateWithCredential(EmailAuthProvider.credential(user.email, values.cuurentPassword));
    } catch {
      showAlert('Your provided password doesnot match our records');
      return;
    }
    try {
      await user.updatePassword(values.password);
    } catch (e) {
      // The failure only: never the passwords.
      console.log('[Password Update Err]: ', (e as { code?: string }).code ?? '', errorText(e));
      showAlert(errorText(e));
      return;
    }
    confirmToUser('Password Updated!');
  };

  const onContactHandle = async (message: ContactMessage): Promise<void> => {
    let contactUs: CollectionReference;
    try {
      contactUs = firestore().collection(COLLECTION.CONTACT_US);
    } catch (e) {
      console.log('[Support Message Sending Err]', errorText(e));
      return;
    }
    try {
      await contactUs.add({ ...message });
    } catch {
      showAlert('Something Went Wrong Please Try Sending Again');
      return;
    }
    confirmToUser('Support Message Sent!');
  };

  return {
    profileBioUpdate,
    passwordUpdate,
    notificationUpdate,
    profilePhotoUpdate,
    personalDetailsUpdate,
    submitTherapistCredentials,
    submitWeeklySchedule,
    onContactHandle,
    onContract,
    helpResponses,
  };
}
