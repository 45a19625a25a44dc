// Endpoints that belong to one role refuse the other: a Client's request for a therapist's
// payout account, a therapist's booking. Store-only accounts are of neither role and keep what the
// app asks of them (their payment flag follows bank accounts). The rest (the therapist lists,
// payment methods, the payment sheet, codes, deletion) serve every signed-in role.
export type Role = 'Provider' | 'Client';

export const ENDPOINT_ROLES: Readonly<Record<string, Role>> = {
  createTherapistStripeAccount: 'Provider',
  getTherapistBankAccounts: 'Provider',
  addTherapistBankAccount: 'Provider',
  deleteTherapistBankAccount: 'Provider',
  markBankAccountDefault: 'Provider',
  getTherapistAccountBalance: 'Provider',
  getPayoutsList: 'Provider',
  withdrawAmount: 'Provider',
  getPaymentLink: 'Provider',
  createAppointment: 'Client',
  editAppointment: 'Client',
};

export const OTHER_ROLE: Readonly<Record<Role, Role>> = { Provider: 'Client', Client: 'Provider' };

export const ROLE_REFUSAL: Readonly<Record<Role, string>> = {
  Provider: 'This request is for therapists only',
  Client: 'This request is for clients only',
};
