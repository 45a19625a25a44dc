import type { CredentialKey, TherapistCredential } from '../../../records';
import { CREDENTIAL_TITLES, type CredentialEntry } from './credentials';

// The credential panel's rules: what a row shows, what an upload writes into its entry, and the
// map that "Submit" hands over.

export const CREDENTIAL_UPLOADED = "Uploaded ! click Submit when you've finished uploading documents.";
export const CREDENTIAL_SUBMITTED = 'Submitted';

// By position: the panel's list is always in this order.
export const CREDENTIAL_KEYS: readonly CredentialKey[] = CREDENTIAL_TITLES.map(([key]) => key);

export type CredentialEntryLike = CredentialEntry;

const hasStatus = (e: { status?: unknown }) => e.status !== undefined && e.status !== null;

/** The orange line under a row's title. */
export const statusLine = (e: { status?: unknown }): string => (hasStatus(e) ? String(e.status) : 'Not Submitted');

/** A row offers "Upload" until a file is in, and again once the operator rejects or expires it. */
export const offersUpload = (e: { status?: unknown }): boolean => !hasStatus(e) || e.status === 'Rejected' || e.status === 'Expired';

/** "Submit" asks for a status on every entry, whatever its value. */
export const everyHasStatus = (list: readonly { status?: unknown }[]): boolean => list.every(hasStatus);

/** The entry after an upload: a copy with the file's address, the day's name and the upload status. */
export function uploadedEntry<T extends CredentialEntryLike>(entry: T, url: string, type: 'image' | 'pdf', at: Date): T {
  return { ...entry, url, name: `${entry.title}${at.toDateString()}`, createdAt: at, expiresAt: '', status: CREDENTIAL_UPLOADED, type };
}

/** The six entries under their keys; uploads become "Submitted", every other entry stays as it is. */
export function submissionMap(list: readonly CredentialEntryLike[]): Partial<Record<CredentialKey, TherapistCredential>> {
  const map: Partial<Record<CredentialKey, TherapistCredential>> = {};
  CREDENTIAL_KEYS.forEach((key, i) => {
    const entry = list[i];
    if (!entry) return;
    const copy = { ...entry };
    if (copy.status === CREDENTIAL_UPLOADED) copy.status = CREDENTIAL_SUBMITTED;
    map[key] = copy as TherapistCredential;
  });
  return map;
}

/** Pictures open in the preview; a PDF, or an entry stored without a type, opens with the system. */
export const opensInPreview = (e: { type?: unknown }): boolean => e.type === 'image';
