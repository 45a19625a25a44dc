import dayjs from 'dayjs';
import type { AdminControls, Appointment } from '../../../api';
import { STATUS } from '../../../constants';

const MINUTE_MS = 60_000;

// Whole minutes from now to the start, truncated toward zero; NaN for a start that cannot be read.
export const minutesToStart = (startMs: number, nowMs: number): number => Math.trunc((startMs - nowMs) / MINUTE_MS);

// An operator limit in minutes; anything that is not a number offers nothing.
const limitOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

export type OfferInput = {
  status: unknown;
  startMs: number;
  nowMs: number;
  threshold: AdminControls | null | undefined;
  isClient: boolean;
  // The therapist's profile has arrived: a reschedule hands it to the booking form.
  hasProfile: boolean;
};

// The buttons of a session: only while it is still "SCHEDULED" and starts more than the operator's
// limit ahead (strictly); the therapist never reschedules.
export function sessionOffers({ status, startMs, nowMs, threshold, isClient, hasProfile }: OfferInput) {
  if (status !== STATUS.SCHEDULED || !threshold) return { cancel: false, reschedule: false };
  const minutes = minutesToStart(startMs, nowMs);
  return {
    cancel: limitOf(threshold.allowCancelAppointment) < minutes,
    reschedule: isClient && hasProfile && limitOf(threshold.allowEditAppointment) < minutes,
  };
}

// "$" and the stored price for the Client; the therapist's share with two decimals; then a space.
export function priceText(plan: Partial<Appointment['pricingPlan']> | undefined, isClient: boolean): string {
  if (isClient) return `$${plan?.price ?? ''} `;
  const share = (Number(plan?.allotted_percentage) / 100) * Number(plan?.price);
  return `$${plan && Number.isFinite(share) ? share.toFixed(2) : ''} `;
}

const shown = (ms: number, format: string) => (Number.isFinite(ms) ? dayjs(ms).format(format) : '');

export const dateText = (startMs: number) => shown(startMs, 'MM-DD-YYYY');
export const timeText = (startMs: number, endMs: number) => `${shown(startMs, 'hh:mm A')} - ${shown(endMs, 'hh:mm A')}`;
export const durationText = (startMs: number, endMs: number) =>
  `${Number.isFinite(startMs) && Number.isFinite(endMs) ? Math.trunc((endMs - startMs) / MINUTE_MS) : 0} min`;
