import type { ContractorAgreement } from '../../../../../api';

export type AgreementErrors = { contractor?: string; service?: string };
export type AgreementDraft = Omit<ContractorAgreement, 'date'> & { date: Date; [field: string]: unknown };

const MESSAGES = { contractor: '*Contractor is required.', service: '*Service is required.' } as const;

/** The message of one field: required once trimmed. Only the contractor and the service are checked. */
export function fieldError(field: string, value: unknown): string | undefined {
  if (field !== 'contractor' && field !== 'service') return undefined;
  return typeof value === 'string' && value.trim() !== '' ? undefined : MESSAGES[field];
}

/** The messages of every field of the agreement. */
export function agreementErrors(agreement: Record<string, unknown>): AgreementErrors {
  const errors: AgreementErrors = {};
  for (const field of Object.keys(MESSAGES) as (keyof AgreementErrors)[]) {
    const message = fieldError(field, agreement[field]);
    if (message) errors[field] = message;
  }
  return errors;
}

export const canAgree = (agreement: { contractor?: unknown; service?: unknown }): boolean =>
  !fieldError('contractor', agreement.contractor) && !fieldError('service', agreement.service);

/** What Agree writes: the two texts trimmed; any other field of a stored agreement passes unchanged. */
export const agreementToSend = (agreement: AgreementDraft): AgreementDraft => ({
  ...agreement,
  contractor: agreement.contractor.trim(),
  service: agreement.service.trim(),
});

/**
 * The stored `date` as a date: Firestore hands back a Timestamp, read with `toDate()`; a Date, an
 * epoch number or a date text pass through; anything unreadable gives `fallback`.
 */
export function storedDate(value: unknown, fallback: Date): Date {
  const read =
    value && typeof value === 'object' && 'toDate' in value && typeof (value as { toDate: unknown }).toDate === 'function'
      ? (value as { toDate(): Date }).toDate()
      : value instanceof Date
        ? value
        : typeof value === 'number' || typeof value === 'string'
          ? new Date(value)
          : null;
  return read && !Number.isNaN(read.getTime()) ? read : fallback;
}

/** The form's starting agreement: the stored one (its date read back), else empty texts and `now`. */
export function startingAgreement(stored: ContractorAgreement | null | undefined, now: Date): AgreementDraft {
  if (!stored || typeof stored !== 'object') return { contractor: '', service: '', date: now };
  return {
    ...stored,
    contractor: typeof stored.contractor === 'string' ? stored.contractor : '',
    service: typeof stored.service === 'string' ? stored.service : '',
    date: storedDate(stored.date, now),
  };
}
