/*
 * Runs the account forms' rule sets through a yup resolver, as the form hook does, and compares
 * the messages that come out field by field. The valid records are shared constants; a table row
 * spreads one and overrides a few values, so what fails is down to the overridden fields. One
 * parameterised test sends the rows through `messages` and compares whole objects, so an extra
 * message on another field fails a row just as a missing one does. The postal code's type error is
 * tested apart, because its wording belongs to yup and not to the schema.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';
import { AddShippingSchema, ChangePassword, loginSchema, resetPasswordSchema, signupSchema } from './validation';

// What a form receives: at most one message per field, the first failing rule's.
async function messages(schema: AnyObjectSchema, values: Record<string, string>): Promise<Record<string, string>> {
  // The resolver lets yup run on past the first failing field, which is why one call on an empty
  // form can return a message for several fields at once.
  const resolver = yupResolver(schema);
  // The second argument is the validation context; the rules read none, since the match rule takes
  // `password` from its sibling values. With no registered fields and native validation off, the
  // resolver touches no inputs and just returns its errors.
  const result = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false, criteriaMode: 'firstError' });
  // A valid record has an empty `errors`, so the result is {}. Otherwise the rest of each error
  // (such as its type) is dropped and `{ email: { type, message } }` becomes `{ email: message }`.
  return Object.fromEntries(Object.entries(result.errors).map(([k, e]) => [k, String((e as { message?: string }).message)]));
}

/**
 * The password has 11 characters, clear of the minimum of 8.
 */
const LOGIN_OK = { email: 'ana@example.com', password: 'secret-pass' };
/**
 * `password` and `confirmPassword` must stay equal: a row that overrides only the password also
 * sets off the match rule, unless its confirmation is empty.
 */
const SIGNUP_OK = {
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Lee',
  password: 'secret-pass',
  phoneNumber: '5551234567',
  confirmPassword: 'secret-pass',
};
/**
 * The key `cuurentPassword` has to be spelled as in the schema; under another spelling the
 * required rule would fail even for this valid record.
 */
const CHANGE_OK = { password: 'new-secret', cuurentPassword: 'old-secret', confirmPassword: 'new-secret' };
/**
 * Several values sit exactly on their lower limit: the title has 4 characters, house and floor 3
 * each. The postal code is text here and yup casts it to a number before its rules run.
 */
const SHIPPING_OK = {
  title: 'Home',
  city: '',
  state: '',
  streetAddress: '12 Main Street',
  postalCode: '94110',
  house: '12A',
  floor: '2nd',
};

/**
 * The annotation keeps rows as four-part tuples, so that `test.each` can type its callback's
 * arguments one by one.
 */
type Case = [string, AnyObjectSchema, Record<string, string>, Record<string, string>];

// [case, schema, values (over a valid record), the messages expected: every other field has none]
const cases: Case[] = [
  ['login: valid record', loginSchema, LOGIN_OK, {}],
  ['login: empty form', loginSchema, { email: '', password: '' }, { email: 'Email required', password: 'Password is required' }],
  ['login: empty e-mail is "required", not "invalid"', loginSchema, { ...LOGIN_OK, email: '' }, { email: 'Email required' }],
  ['login: "abc" is not an e-mail address', loginSchema, { ...LOGIN_OK, email: 'abc' }, { email: 'Invalid email address' }],
  ['login: nothing is trimmed', loginSchema, { ...LOGIN_OK, email: ' ana@example.com' }, { email: 'Invalid email address' }],
  ['login: capitals pass', loginSchema, { ...LOGIN_OK, email: 'ANA@EXAMPLE.COM' }, {}],
  ['login: 7 characters', loginSchema, { ...LOGIN_OK, password: 'abcdefg' }, { password: 'Password must be at least 8 characters' }],
  ['login: 8 blanks pass', loginSchema, { ...LOGIN_OK, password: '        ' }, {}],
  ['login: empty password is "required", not the length', loginSchema, { ...LOGIN_OK, password: '' }, { password: 'Password is required' }],

  ['sign-up: valid record', signupSchema, SIGNUP_OK, {}],
  [
    'sign-up: empty form',
    signupSchema,
    { email: '', firstName: '', lastName: '', password: '', phoneNumber: '', confirmPassword: '' },
    {
      email: 'Email required',
      firstName: 'First Name is required',
      lastName: 'Last Name is required',
      password: 'Password is required',
      phoneNumber: 'Phone is required',
      confirmPassword: 'Confirm Password is required',
    },
  ],
  ['sign-up: "abc" e-mail', signupSchema, { ...SIGNUP_OK, email: 'abc' }, { email: 'Invalid email address' }],
  ['sign-up: any non-empty phone text', signupSchema, { ...SIGNUP_OK, phoneNumber: 'x' }, {}],
  [
    'sign-up: a differing confirmation, whatever its length',
    signupSchema,
    { ...SIGNUP_OK, confirmPassword: 'abc' },
    { confirmPassword: 'Passwords must match' },
  ],
  [
    'sign-up: a long differing confirmation',
    signupSchema,
    { ...SIGNUP_OK, confirmPassword: 'secret-pass-2' },
    { confirmPassword: 'Passwords must match' },
  ],
  [
    'sign-up: an empty confirmation',
    signupSchema,
    { ...SIGNUP_OK, confirmPassword: '' },
    { confirmPassword: 'Confirm Password is required' },
  ],
  [
    'sign-up: a confirmation beside an empty password',
    signupSchema,
    { ...SIGNUP_OK, password: '', confirmPassword: 'abc' },
    { password: 'Password is required', confirmPassword: 'Passwords must match' },
  ],
  [
    'sign-up: a 6-character password and its equal confirmation: only the password has a message',
    signupSchema,
    { ...SIGNUP_OK, password: 'abcdef', confirmPassword: 'abcdef' },
    { password: 'Password must be at least 8 characters' },
  ],

  ['reset: valid', resetPasswordSchema, { email: 'ana@example.com' }, {}],
  ['reset: empty', resetPasswordSchema, { email: '' }, { email: 'Email required' }],
  ['reset: "abc"', resetPasswordSchema, { email: 'abc' }, { email: 'Invalid email address' }],

  ['change password: valid', ChangePassword, CHANGE_OK, {}],
  [
    'change password: empty form',
    ChangePassword,
    { password: '', cuurentPassword: '', confirmPassword: '' },
    { password: 'Password is required', cuurentPassword: 'Current Password is required', confirmPassword: 'Confirm Password is required' },
  ],
  [
    'change password: current of 7 characters',
    ChangePassword,
    { ...CHANGE_OK, cuurentPassword: 'abcdefg' },
    { cuurentPassword: 'Password must be at least 8 characters' },
  ],
  // The match rule comes before the length rule.
  [
    'change password: a short differing confirmation',
    ChangePassword,
    { ...CHANGE_OK, confirmPassword: 'abc' },
    { confirmPassword: 'Passwords must match' },
  ],
  [
    'change password: a confirmation equal to a 7-character password',
    ChangePassword,
    { ...CHANGE_OK, password: 'abcdefg', confirmPassword: 'abcdefg' },
    { password: 'Password must be at least 8 characters', confirmPassword: 'Password must be at least 8 characters' },
  ],
  [
    'change password: an empty confirmation',
    ChangePassword,
    { ...CHANGE_OK, confirmPassword: '' },
    { confirmPassword: 'Confirm Password is required' },
  ],

  ['shipping: valid, city and state free', AddShippingSchema, SHIPPING_OK, {}],
  [
    'shipping: empty form',
    AddShippingSchema,
    { title: '', city: '', state: '', streetAddress: '', postalCode: '', house: '', floor: '' },
    {
      title: 'Title is required',
      streetAddress: 'Street address is required',
      postalCode: 'Zip code is required',
      house: 'House no is required',
      floor: 'Floor no is required',
    },
  ],
  [
    'shipping: too short',
    AddShippingSchema,
    { ...SHIPPING_OK, title: 'Hom', streetAddress: '12 Main', house: '1A', floor: '2n' },
    {
      title: 'Title must be atleast 4 characters',
      streetAddress: 'Street Address must be atleast 8 characters',
      house: 'House No must be atleast 3 characters',
      floor: 'Floor No must be atleast 3 characters',
    },
  ],
];

// The name only fills the title's %s. For example, sign-up with "abcdef" twice gives one message:
// 6 characters fail the password's minimum, while the confirmation matches and has no length rule
// there. Change password with "abcdefg" twice gives two, because its confirmation has a minimum of
// 8 as well.
test.each(cases)('%s', async (_name, schema, values, expected) => {
  expect(await messages(schema, values)).toEqual(expected);
});

// "94x10" casts to NaN. The schema's transform turns only an empty text or null into undefined, so
// NaN passes through it and fails the number type check instead of the required rule.
test('a postal code that is not a number gets the library\'s type message, not "required"', async () => {
  // The rest of the record is valid, so `postalCode` must be the only key. The message is checked
  // just for not being the required one, which keeps the test independent of yup's wording.
  const m = await messages(AddShippingSchema, { ...SHIPPING_OK, postalCode: '94x10' });
  expect(Object.keys(m)).toEqual(['postalCode']);
  expect(m.postalCode).not.toBe('Zip code is required');
});
