import { auth } from '../platform';
import type { WeeklyScheduleDay } from '../records';

// The backend's protocol: POST to firebaseCloudURL + "/" + endpoint, a JSON body, and the
// signed-in user's ID token as bearer credential on requests that name that user.

// The reply envelope of every endpoint but createPaymentSheet and calculateShippingCost.
export type BackendReply<T = unknown> = {
  message?: 'Success' | 'Failed' | string;
  data?: T;
  error?: string;
  // The two e-mail code endpoints answer with this in place of `message`.
  success?: boolean;
};

// An answered request: the HTTP status and the parsed body.
export type BackendResponse<T = unknown> = { status: number; data: T };

// A refused request carries the response (status outside 200-299, body {message "Failed", error});
// a transport failure or an unreadable reply carries none.
export class BackendError extends Error {
  readonly response?: BackendResponse;

  constructor(message: string, response?: BackendResponse) {
    super(message);
    this.name = 'BackendError';
    this.response = response;
  }
}

// Whose token goes with the request: the account signed in now, none, or one taken earlier
// (account deletion takes it before the sign-out starts).
export type Credential = 'signedIn' | 'none' | { idToken: string | null | undefined };

export type BackendCall = {
  body?: Record<string, unknown>;
  // The one query key of editAppointment and deleteUserAccount.
  query?: Record<string, string>;
  credential?: Credential;
};

async function idTokenFor(credential: Credential): Promise<string | undefined> {
  if (credential === 'none') return undefined;
  if (credential !== 'signedIn') return credential.idToken ?? undefined;
  const user = auth().currentUser;
  // A guest, or nobody signed in: the request goes without a credential.
  if (!user) return undefined;
  return user.getIdToken();
}

export async function postBackend<T = BackendReply>(
  baseUrl: string,
  endpoint: string,
  call: BackendCall = {},
): Promise<BackendResponse<T>> {
  // The configuration has not arrived yet: a relative address would reach the wrong host.
  if (!baseUrl) throw new BackendError(`${endpoint}: the backend address is not known yet`);
  const query = call.query
    ? `?${Object.entries(call.query)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join('&')}`
    : '';
  const headers: Record<string, string> = {};
  if (call.body !== undefined) headers['Content-Type'] = 'application/json';
  const token = await idTokenFor(call.credential ?? 'none');
  if (token) headers.Authorization = `Bearer ${token}`;

  let res: Response;
  try {
    res = await fetch(`${baseUrl}/${endpoint}${query}`, {
      method: 'POST',
      headers,
      // Absent fields (a guest's userId) are left out by JSON itself; instants become ISO text in UTC.
      body: call.body !== undefined ? JSON.stringify(call.body) : undefined,
    });
  } catch (e) {
    throw new BackendError(`${endpoint}: ${e instanceof Error ? e.message : String(e)}`);
  }
  const text = await res.text().catch(() => '');
  let data: unknown;
  let readable = true;
  if (text.length > 0) {
    try {
      data = JSON.parse(text);
    } catch {
      readable = false;
      data = text;
    }
  }
  const response: BackendResponse = { status: res.status, data };
  if (res.status < 200 || res.status > 299) throw new BackendError(`${endpoint}: refused with status ${res.status}`, response);
  if (!readable) throw new BackendError(`${endpoint}: the reply is not JSON`);
  return response as BackendResponse<T>;
}

// A short console description of a failed request (never its headers or body).
export function describeFailure(e: unknown): string {
  if (e instanceof BackendError) {
    const body = e.response?.data as BackendReply | undefined;
    return body && typeof body === 'object' && typeof body.error === 'string' ? `${e.message}: ${body.error}` : e.message;
  }
  return e instanceof Error ? e.message : String(e);
}

// Records of the backend.

// One element of the three therapist lists, built from a therapist profile of a list reply.
export type TherapistSummary = {
  userId: string;
  firstName?: string;
  lastName?: string;
  profileImage?: string;
  // Today's row of the therapist's schedule; absent when there is none.
  officetime?: WeeklyScheduleDay;
  averageRating: number;
  totalReviews: number;
  isFavourite: false;
  favouriteByUsers: string[];
  // The recommended list only.
  schedule?: WeeklyScheduleDay[];
  startTime?: '';
  endTime?: '';
};

export type { PricingEntry, AppointmentParty, Appointment } from '../records';

// The body of createAppointment and editAppointment. Instants travel as ISO 8601 text in UTC.
export type AppointmentRequest = {
  price: number | string;
  reason: string;
  endTime: Date | string;
  duration: number | string;
  device: 'Mobile';
  clientId: string;
  startTime: Date | string;
  paymentId?: string;
  providerId: string;
  paymentMethodId?: string;
  allotted_percentage: number | string;
  // The device's IANA zone: the backend reads the therapist's weekly hours in it.
  timeZone?: string;
};

export type SavedPaymentMethod = { id: string; card: { brand: string; last4: string } };

export type BankAccount = { id: string; bank_name: string; last4: string; default_for_currency: boolean };

export type BankAccountList = { bankAccounts?: BankAccount[]; isAccountVerified?: boolean; verificationLink?: string };

export type NewBankAccount = { userId: string; accountHolderName: string; accountNumber: string; routingNumber: string };

export type WalletBalance = { activeBalance: number; pendingBalance: number };

export type Payout = { amount: number; created: number; arrival_date: number; status: string };

export type WithdrawResult = { amount: number; status: string; created: number; arrival_date: number };

export type SubscriptionPrice = { id?: string; active?: boolean; unit_amount?: number; recurring?: { interval?: string } };
export type BackendSubscriptionPlan = {
  id?: string;
  name?: string;
  description?: string;
  active?: boolean;
  prices?: SubscriptionPrice[];
  metadata?: unknown;
};

export type PaymentSheetKeys = { paymentIntent: string; ephemeralKey: string; customer: string; obj: { id: string } };

export type ShippingQuote = { data: { amount: number | string; object_id: string } };

export type ShippingRequest = {
  receiverAddress: { name: string; street1: string; city: string; state: string; zip: string; country: 'US'; email: string };
  parcels: unknown[];
};

// The three endpoints that screens call directly.

// Booking, subscription purchase and store checkout. A store guest sends no userId and, being
// signed out, no credential.
export async function createPaymentSheet(
  baseUrl: string,
  request: { amount: number; currency: 'usd'; userId?: string | null },
): Promise<PaymentSheetKeys> {
  const body: Record<string, unknown> = { amount: request.amount, currency: request.currency };
  if (request.userId) body.userId = request.userId;
  const res = await postBackend<PaymentSheetKeys>(baseUrl, 'createPaymentSheet', {
    body,
    credential: request.userId ? 'signedIn' : 'none',
  });
  return res.data;
}

export async function calculateShippingCost(baseUrl: string, request: ShippingRequest): Promise<ShippingQuote> {
  const res = await postBackend<ShippingQuote>(baseUrl, 'calculateShippingCost', { body: request });
  return res.data;
}

export async function deleteUserAccount(
  baseUrl: string,
  userId: string,
  reason: string,
  idToken: string | null | undefined,
): Promise<BackendReply> {
  const res = await postBackend<BackendReply>(baseUrl, 'deleteUserAccount', {
    query: { userId },
    body: { reason },
    credential: { idToken },
  });
  return res.data;
}
