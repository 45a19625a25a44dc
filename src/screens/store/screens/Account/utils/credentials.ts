import type { CredentialKey, TherapistCredential } from '../../../../../api';

// The store credential list's rules. Rows stand by position for these keys.
export const CREDENTIAL_KEYS: readonly CredentialKey[] = [
  'CAQHNumber',
  'EINNumber',
  'driveOrStateLicense',
  'malPracticeInsurance',
  'professionalLicense',
  'resume',
];

export type CredentialRow = Partial<TherapistCredential> & { title: string };

const hasStatus = (row: { status?: unknown }) => row.status !== undefined && row.status !== null && row.status !== '';

export const statusText = (row: { status?: unknown }): string => (hasStatus(row) ? String(row.status) : 'Not Submitted');

/** "Upload" while nothing is handed in, and again after the operator rejects or expires it. */
export const offersUpload = (row: { status?: unknown }): boolean =>
  !hasStatus(row) || row.status === 'Rejected' || row.status === 'Expired';

export const everyHasStatus = (rows: readonly { status?: unknown }[]): boolean => rows.every(hasStatus);

/** The row once its picture is stored. */
export const uploadedRow = (row: CredentialRow, url: string, at: Date): CredentialRow => ({
  ...row,
  url,
  name: `${row.title}${at.toDateString()}`,
  createdAt: at,
  expiresAt: '',
  status: 'Submitted',
  type: 'image',
});

/** The map Submit writes: a copy of each row under its key. */
export function credentialMap(rows: readonly CredentialRow[]): Partial<Record<CredentialKey, TherapistCredential>> {
  const map: Partial<Record<CredentialKey, TherapistCredential>> = {};
  CREDENTIAL_KEYS.forEach((key, i) => {
    const row = rows[i];
    if (row) map[key] = { ...row } as TherapistCredential;
  });
  return map;
}
