import { asUser, logFailure, post } from './call';

// The e-mailed code of a sign-up: whether the backend sent it.
export async function sendOtpCode(base: string, email: string): Promise<boolean> {
  try {
    const res = await post(base, 'sendEmailVerificationCode', { body: { email } });
    return res.data?.success === true;
  } catch (e) {
    logFailure('sendEmailVerificationCode', e);
    return false;
  }
}

// Whether the backend accepts the code for the address.
export async function verifyOtpCode(base: string, email: string, code: string): Promise<boolean> {
  try {
    const res = await post(base, 'verifyEmailOtpCode', { body: { email, code } });
    return res.data?.success === true;
  } catch (e) {
    logFailure('verifyEmailOtpCode', e);
    return false;
  }
}

// The payment accounts of a new user; a failure is logged only.
export async function createStripeAccount(
  base: string,
  endpoint: 'createPatientStripeAccount' | 'createTherapistStripeAccount',
  userId: string,
): Promise<void> {
  try {
    await post(base, endpoint, asUser({ userId }));
  } catch (e) {
    logFailure(endpoint, e);
  }
}
