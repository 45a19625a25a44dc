// Values of an appointment's `status`.
export class STATUS {
  static readonly SCHEDULED = 'SCHEDULED';
  static readonly CONFIRMED = 'CONFIRMED';
  static readonly CANCELLED = 'CANCELLED';
  static readonly COMPLETED = 'COMPLETED';
  static readonly MISSED = 'MISSED';
  static readonly CANCELLED_BY_PATIENT = 'CANCELLED_BY_PATIENT';
  static readonly CANCELLED_BY_THERAPIST = 'CANCELLED_BY_THERAPIST';
  static readonly PASSED = 'PASSED';
  static readonly SERVING_NOW = 'SERVING_NOW';
  // The stored value has an underscore the member name lacks.
  static readonly CHECKEDIN_BY_THERAPIST = 'CHECKED_IN_BY_THERAPIST';
}

export type DropdownItem = { label: string; value: string };

// Booking durations in minutes, as texts: the duration dropdown's items.
export const SESSION_DURATION: DropdownItem[] = [
  { value: '30', label: '30' },
  { value: '45', label: '45' },
  { value: '60', label: '60' },
];
