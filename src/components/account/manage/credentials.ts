import type { CredentialKey, TherapistCredential } from '../../../records';

// The credential panels' rules: what a row shows, what an upload writes into its entry, and the
// map that "Submit" hands over.

// The six credentials in their fixed order, with the titles they carry until a file is stored.
export const CREDENTIAL_TITLES = [
  ['CAQHNumber', 'CAQH Number'],
  ['EINNumber', 'EIN Number'],
  ['driveOrStateLicense', 'Driver or State Liscense'],
  ['malPracticeInsurance', 'MalPractice Insurance'],
  ['professionalLicense', 'Professional Liscense'],
  ['resume', 'Resume'],
] as const;

// By position: a panel's list is always in this order.
export const CREDENTIAL_KEYS: readonly CredentialKey[] = CREDENTIAL_TITLES.map(([key]) => key);

export type CredentialEntry = Partial<TherapistCredential> & { title: string };
export type UploadType = 'image' | 'pdf';

export const CREDENTIAL_UPLOADED = "Uploaded ! click Submit when you've finished uploading documents.";
export const CREDENTIAL_SUBMITTED = 'Submitted';

// Where the two account screens' panels differ: the status an upload sets (the therapy panel's
// waits for "Submit"), and whether an empty status text counts as a status.
export type CredentialRuleOptions = { uploadedStatus: string; blankIsStatus: boolean };

type HasStatus = { status?: unknown };

export function credentialRules({ uploadedStatus, blankIsStatus }: CredentialRuleOptions) {
  const hasStatus = (e: HasStatus) => e.status !== undefined && e.status !== null && (blankIsStatus || e.status !== '');
  return {
    /** The orange line under a row's title. */
    statusLine: (e: HasStatus): string => (hasStatus(e) ? String(e.status) : 'Not Submitted'),
    /** A row offers "Upload" until a file is in, and again once the operator rejects or expires it. */
    offersUpload: (e: HasStatus): boolean => !hasStatus(e) || e.status === 'Rejected' || e.status === 'Expired',
    /** "Submit" asks for a status on every entry, whatever its value. */
    everyHasStatus: (list: readonly HasStatus[]): boolean => list.every(hasStatus),
    /** The entry after an upload: a copy with the file's address, the day's name and the upload status. */
    uploadedEntry: <T extends CredentialEntry>(entry: T, url: string, type: UploadType, at: Date): T => ({
      ...entry,
      url,
      name: `${entry.title}${at.toDateString()}`,
      createdAt: at,
      expiresAt: '',
      status: uploadedStatus,
      type,
    }),
    /** The six entries under their keys, each a copy; this panel's uploads become "Submitted", every other entry stays as it is. */
    submissionMap(list: readonly CredentialEntry[]): Partial<Record<CredentialKey, TherapistCredential>> {
      const map: Partial<Record<CredentialKey, TherapistCredential>> = {};
      CREDENTIAL_KEYS.forEach((key, i) => {
        const entry = list[i];
        if (!entry) return;
        const copy = { ...entry };
        if (copy.status === uploadedStatus) copy.status = CREDENTIAL_SUBMITTED;
        map[key] = copy as TherapistCredential;
      });
      return map;
    },
  };
}

export type CredentialRules = ReturnType<typeof credentialRules>;

export const THERAPY_CREDENTIALS = credentialRules({ uploadedStatus: CREDENTIAL_UPLOADED, blankIsStatus: true });
export const STORE_CREDENTIALS = credentialRules({ uploadedStatus: CREDENTIAL_SUBMITTED, blankIsStatus: false });

/** Pictures open in the preview; a PDF, or an entry stored without a type, opens with the system. */
export const opensInPreview = (e: { type?: unknown }): boolean => e.type === 'image';
