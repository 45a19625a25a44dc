import type { Condition, PathRule, RuleSet } from './engine';

// Who may read and write which documents and files. An issue that adds a collection adds its
// rule here; a collection no rule names is neither read nor written.

// The operator's collections: read by the app before and after sign-in, written only by the
// operator (their console or the services), never from the app.
export const OPERATOR_COLLECTIONS = [
  'configuration',
  'pricing',
  'admin_controls',
  'subscriptionPlans',
  'faqs',
  'store_categories',
  'store_reviews',
  'store_users',
] as const;

// The status a credential takes when its file is uploaded, before "Submit".
export const CREDENTIAL_UPLOADED = "Uploaded ! click Submit when you've finished uploading documents.";
const CREDENTIAL_KEYS = ['CAQHNumber', 'EINNumber', 'driveOrStateLicense', 'malPracticeInsurance', 'professionalLicense', 'resume'];

// A profile's fields that only the operator (or the services) change. A new profile may carry
// them at their start values, as the sign-up and the account-type choice write them.
const OPERATOR_PROFILE_FIELDS = {
  isDocumentsVerified: false,
  isLocationVerified: false,
  isContractAgreed: false,
  isFeatured: false,
  averageRating: 0,
  totalReviews: 0,
};

const approvedTherapist: Condition = { readerProfile: { userType: 'Provider', isDocumentsVerified: true } };

// The owner's own writes of their profile.
const ownProfile: Condition = {
  allOf: [
    { owner: 'uid' },
    { startValues: OPERATOR_PROFILE_FIELDS },
    { setOnce: { field: 'userType', values: ['Client', 'Provider'] } },
    { keeps: ['email'] },
    { statuses: { field: 'therapistCredential', keys: CREDENTIAL_KEYS, values: [CREDENTIAL_UPLOADED, 'Submitted'] } },
  ],
};

// Marked seen or deleted by its receiver only; created by the services.
const receiverOnly = (match: string): PathRule => ({
  match,
  read: { readerIs: 'receiverId' },
  update: { allOf: [{ readerIs: 'receiverId' }, { changesOnly: { seen: [true] } }] },
  delete: { readerIs: 'receiverId' },
});

const review = (match: string, read: Condition): PathRule => ({
  match,
  read,
  write: { appendsOwnOnce: { field: 'reviews', key: 'userId', whole: { key: 'value', min: 0, max: 5 } } },
});

export const documentRules: RuleSet = {
  rules: [
    // Profiles. A Provider's is a listing, read by any signed-in user. Any other (a Client's, a
    // store-only user's) by its owner, and by id by an approved therapist (the client of a
    // session). Nobody lists profiles but the Providers'.
    {
      match: 'new_users/{uid}',
      get: { anyOf: [{ owner: 'uid' }, { allOf: ['signedIn', { fieldIs: ['userType', 'Provider'] }] }, approvedTherapist] },
      list: { allOf: ['signedIn', { fieldIs: ['userType', 'Provider'] }] },
      create: ownProfile,
      update: {
        anyOf: [
          ownProfile,
          // A client adds or removes only their own favourite mark on a therapist's profile.
          { allOf: [{ fieldIs: ['userType', 'Provider'] }, { ownUidInList: 'favouriteByUsers' }] },
        ],
      },
    },
    // Appointments are written by the services; in the app each party may only cancel one that is
    // still booked, each with its own cancel status.
    {
      match: 'schedules/{id}',
      read: { anyOf: [{ readerIs: 'clientId' }, { readerIs: 'providerId' }] },
      update: {
        allOf: [
          { storedIs: ['status', 'SCHEDULED'] },
          {
            anyOf: [
              { allOf: [{ readerIs: 'clientId' }, { changesOnly: { status: ['CANCELLED_BY_PATIENT'] } }] },
              { allOf: [{ readerIs: 'providerId' }, { changesOnly: { status: ['CANCELLED_BY_THERAPIST'] } }] },
            ],
          },
        ],
      },
    },
    // The booked intervals of the therapists, for the booking form: kept by the services beside
    // each booked appointment, with nothing of the client in them.
    { match: 'busy_times/{id}', read: 'signedIn' },
    // A device's activity record and its cart, named by its push token: read and written from the
    // landing screen and by guests, where nobody is signed in; nobody lists them, so no token is
    // handed out.
    { match: 'users_activity_info/{token}', get: 'anyone', write: 'anyone' },
    { match: 'store_cart/{token}', get: 'anyone', write: 'anyone' },
    // Products are the operator's; a signed-in user only adds or removes their own favourite, and
    // a checkout (guests too) only lowers the stock, a whole number as text, never below 0, and on
    // the local services only beside the order that sells it, written in the same transaction.
    {
      match: 'store_products/{id}',
      read: 'anyone',
      update: {
        anyOf: [
          { ownUidInList: 'favouriteByUsers' },
          {
            allOf: [
              { lowersWholeText: 'stock' },
              {
                soldInCommit: {
                  collection: 'store_ordered',
                  lines: 'order',
                  key: 'productId',
                  quantity: 'quantity',
                  name: 'id',
                  field: 'stock',
                },
              },
            ],
          },
        ],
      },
    },
    // Support messages: each user adds their own and reads their own; the answer is the operator's.
    { match: 'contact_us/{id}', read: { readerIs: 'userId' }, create: { createsOwn: 'userId', without: ['answer'] } },
    // Reports of a therapist: a signed-in client adds one report, their own, once.
    { match: 'TherapistReports/{therapistId}', read: 'signedIn', write: { appendsOwnOnce: { field: 'reportedBy', key: 'clientId' } } },
    // A chat thread: read by its two participants, or by any signed-in user while it does not
    // exist (a new chat listens before its first message); written only by the two.
    {
      match: 'chats/{chatId}',
      get: { allOf: ['signedIn', { anyOf: [{ readerIn: 'participants' }, 'missing'] }] },
      list: { readerIn: 'participants' },
      create: { pairIncludesWriter: 'participants' },
      update: { pairIncludesWriter: 'participants' },
    },
    // Its messages: read as the thread is, each written once in its sender's own name.
    {
      match: 'chats/{chatId}/messages/{messageId}',
      read: {
        allOf: ['signedIn', { anyOf: [{ listedIn: { path: 'chats/{chatId}', field: 'participants' } }, { absent: 'chats/{chatId}' }] }],
      },
      create: { allOf: [{ listedIn: { path: 'chats/{chatId}', field: 'participants' } }, { writtenBy: 'user._id' }] },
      update: { allOf: [{ listedIn: { path: 'chats/{chatId}', field: 'participants' } }, { writtenBy: 'user._id' }] },
    },
    // Notices come from the services.
    receiverOnly('notifications/{id}'),
    receiverOnly('store_notifications/{id}'),
    // Reviews of a therapist (read by signed-in users) and of a product (shown in the store to
    // guests too): a signed-in user adds one review, their own, once, of 0 to 5 stars.
    review('reviews/{therapistId}', 'signedIn'),
    review('store_product_reviews/{productId}', 'anyone'),
    // A store order: written once, under the id it names, as placed, by its buyer or by a guest;
    // read by its buyer; after that only the operator moves it. Anyone may find that an id is
    // still unused, so a checkout's retry can tell whether its order was recorded.
    {
      match: 'store_ordered/{orderId}',
      get: { anyOf: ['missing', { readerIs: 'userId' }] },
      list: { readerIs: 'userId' },
      create: {
        allOf: [
          'missing',
          { idIs: { field: 'orderId', name: 'orderId' } },
          { writes: { status: 'Processing' } },
          { anyOf: [{ allOf: [{ writerIs: 'userId' }, { writes: { isGuestUser: false } }] }, { writes: { isGuestUser: true } }] },
        ],
      },
    },
    // A guest buyer's name and address, under the lower-case e-mail; nobody reads them back.
    {
      match: 'store_guest_users/{email}',
      write: { allOf: [{ exactly: ['firstName', 'lastName', 'email'] }, { idIsLowerCase: { field: 'email', name: 'email' } }] },
    },
    ...OPERATOR_COLLECTIONS.map((c): PathRule => ({ match: `${c}/{id}`, read: 'anyone' })),
  ],
};

export const fileRules: RuleSet = {
  rules: [
    // Files under a user's own uid (profiles/<uid>/<time>, uploads/<uid>/<title>): written, and
    // replaced, only by that user; their details only to that user (others use the address).
    { match: '{folder}/{uid}/{file=**}', read: { owner: 'uid' }, write: { owner: 'uid' } },
    // Chat pictures, videos and PDF files, each under a fresh name: written once, never replaced;
    // their details to the uploader (the others have the address in the message).
    { match: 'chats/{file=**}', get: 'uploader', create: { allOf: ['missing', 'uploader'] } },
    { match: 'pdfs/{file}', get: 'uploader', create: { allOf: ['missing', 'uploader'] } },
  ],
};

// For tests of the store's own behaviour: the app's rules, plus collections of the test's own
// that any signed-in user writes and anyone reads.
export function withTestCollections(names: readonly string[], base: RuleSet = documentRules): RuleSet {
  return {
    ...base,
    rules: [
      ...base.rules,
      ...names.flatMap((n): PathRule[] => [
        { match: `${n}/{id}`, read: 'anyone', write: 'signedIn' },
        { match: `${n}/{id}/{sub}/{subId}`, read: 'anyone', write: 'signedIn' },
      ]),
    ],
  };
}
