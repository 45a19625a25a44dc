import type { TherapistCredential } from '../../../api';

/** Manage's count line: entries with a status that is neither "Rejected" nor "Expired". */
export function uploadedText(entries: readonly { status?: string | null }[]): string {
  const done = entries.filter((e) => e.status != null && e.status !== 'Rejected' && e.status !== 'Expired').length;
  return `${done}/${entries.length} uploaded`;
}

// The six credentials in their fixed order, with the titles they carry until a file is stored.
export const CREDENTIAL_TITLES = [
  ['CAQHNumber', 'CAQH Number'],
  ['EINNumber', 'EIN Number'],
  ['driveOrStateLicense', 'Driver or State Liscense'],
  ['malPracticeInsurance', 'MalPractice Insurance'],
  ['professionalLicense', 'Professional Liscense'],
  ['resume', 'Resume'],
] as const;

export type CredentialEntry = Partial<TherapistCredential> & { title: string };

/** The stored entry under each key, or one carrying only the key's title. */
export const credentialEntries = (stored: Partial<Record<string, TherapistCredential>> | null | undefined): CredentialEntry[] =>
  CREDENTIAL_TITLES.map(([key, title]) => stored?.[key] ?? { title });
