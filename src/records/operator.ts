// The operator's settings: the first document of `admin_controls`.
export type AdminControls = {
  // Minutes before a session's start until which rescheduling and cancelling are offered.
  allowEditAppointment: number;
  allowCancelAppointment: number;
  // Percent of the store subtotal.
  salesTax: number;
  [field: string]: unknown;
};
