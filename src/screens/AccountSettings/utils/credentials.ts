import { CREDENTIAL_TITLES, type CredentialEntry } from '../../../components/account/manage/credentials';
import type { TherapistCredential } from '../../../records';

/** Manage's count line: entries with a status that is neither "Rejected" nor "Expired". */
export function uploadedText(entries: readonly { status?: string | null }[]): string {
  const done = entries.filter((e) => e.status != null && e.status !== 'Rejected' && e.status !== 'Expired').length;
  return `${done}/${entries.length} uploaded`;
}

/** The stored entry under each key, or one carrying only the key's title. */
export const credentialEntries = (stored: Partial<Record<string, TherapistCredential>> | null | undefined): CredentialEntry[] =>
  CREDENTIAL_TITLES.map(([key, title]) => stored?.[key] ?? { title });
