import type { Timestamp } from '../platform/core/timestamp';

export type PricingEntry = { duration: number | string; price: number | string; allotted_percentage: number | string };

export type AppointmentParty = { name: string; profileImage?: string };

// A document of `schedules`, written by the backend; the app only sets `status` on cancel.
export type Appointment = {
  id: string;
  clientId: string;
  providerId: string;
  startTime: Timestamp;
  endTime: Timestamp;
  status: string;
  client: AppointmentParty;
  provider: AppointmentParty;
  pricingPlan: PricingEntry;
  reason: string;
  paymentId: string;
  zoomSession?: { joinUrl?: string; startUrl?: string };
};
