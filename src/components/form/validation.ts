import * as yup from 'yup';

// The rule sets of the account forms. A field's message is its first failing rule, in the order
// the rules are chained here. Nothing is trimmed: a text of blanks is not empty.

const PASSWORD_LENGTH = 'Password must be at least 8 characters';

// Fails only on a non-empty value that differs from the form's `password`.
const equalsPassword = (schema: yup.StringSchema) =>
  schema.test('equals-password', 'Passwords must match', function check(value) {
    return !value || value === (this.parent as { password?: string }).password;
  });

// A new rule list on each call; the e-mail and required rules never fail together.
const emailValidation = () => yup.string().email('Invalid email address').required('Email required');

const newPassword = () => yup.string().required('Password is required').min(8, PASSWORD_LENGTH);

export const loginSchema = yup.object({
  email: emailValidation(),
  password: newPassword(),
});

export const signupSchema = yup.object({
  email: emailValidation(),
  firstName: yup.string().required('First Name is required'),
  lastName: yup.string().required('Last Name is required'),
  password: newPassword(),
  phoneNumber: yup.string().required('Phone is required'),
  confirmPassword: equalsPassword(yup.string()).required('Confirm Password is required'),
});

export const resetPasswordSchema = yup.object({
  email: emailValidation(),
});

// The change-password forms of the account settings ("Current Password", "New Password",
// "Confirm New Password").
export const ChangePassword = yup.object({
  password: newPassword(),
  cuurentPassword: yup.string().required('Current Password is required').min(8, PASSWORD_LENGTH),
  confirmPassword: equalsPassword(yup.string()).required('Confirm Password is required').min(8, PASSWORD_LENGTH),
});

export const AddShippingSchema = yup.object({
  title: yup.string().required('Title is required').min(4, 'Title must be atleast 4 characters'),
  city: yup.string(),
  state: yup.string(),
  streetAddress: yup.string().required('Street address is required').min(8, 'Street Address must be atleast 8 characters'),
  // The empty text is "missing" (required), not "not a number".
  postalCode: yup
    .number()
    .transform((value: number, original: unknown) => (original === '' || original === null ? undefined : value))
    .required('Zip code is required'),
  house: yup.string().required('House no is required').min(3, 'House No must be atleast 3 characters'),
  floor: yup.string().required('Floor no is required').min(3, 'Floor No must be atleast 3 characters'),
});

export type LoginValues = { email: string; password: string };
export type SignupValues = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  phoneNumber: string;
  confirmPassword: string;
};
export type ResetPasswordValues = { email: string };
export type ChangePasswordValues = { password: string; cuurentPassword: string; confirmPassword: string };
