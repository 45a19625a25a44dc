// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables (see .env.example).
// Expo only inlines plain `process.env.EXPO_PUBLIC_X` reads, so each one is spelled out.
const read = (value: string | undefined): string => (value ?? '').trim();

export type ServicesKind = 'local' | 'firebase';

// EXPO_PUBLIC_LEGAL_TEXT_FILE (the operator's legal text) is not read here: the bundler builds the
// named file in (scripts/legalText.js).
export const SETTINGS = {
  // 'local' talks to the local stand-in services; 'firebase' to the real project. Empty: local on web.
  services: read(process.env.EXPO_PUBLIC_SERVICES),
  // Address of the local services; empty on web means the address the app was served from.
  localServicesUrl: read(process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL),
  firebase: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: read(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  },
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  geocodingApiKey: read(process.env.EXPO_PUBLIC_GEOCODING_API_KEY),
  geocodingUrl: read(process.env.EXPO_PUBLIC_GEOCODING_URL),
  addressValidationToken: read(process.env.EXPO_PUBLIC_ADDRESS_VALIDATION_TOKEN),
  addressValidationUrl: read(process.env.EXPO_PUBLIC_ADDRESS_VALIDATION_URL),
  // The payment service's browser API, used by the web build's own payment sheet and card form
  // (the phone build talks to Stripe through its SDK). Empty: the local services' /stripe.
  stripeApiUrl: read(process.env.EXPO_PUBLIC_STRIPE_API_URL),
  // Map tiles of the web build's map, a {z}/{x}/{y} address template. Empty: the local services' tiles.
  mapTilesUrl: read(process.env.EXPO_PUBLIC_MAP_TILES_URL),
  storeAccountId: read(process.env.EXPO_PUBLIC_STORE_ACCOUNT_ID),
  androidStoreUrl: read(process.env.EXPO_PUBLIC_ANDROID_STORE_URL),
  iosStoreUrl: read(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  developerUrl: read(process.env.EXPO_PUBLIC_DEVELOPER_URL),
  rightsNotice: read(process.env.EXPO_PUBLIC_RIGHTS_NOTICE),
  // The drawer's picture for a profile without one. Empty: the bundled default user picture.
  placeholderPictureUrl: read(process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL),
  // The billing name and e-mail every card added in the account settings carries: the operator's,
  // the same for every user.
  cardBillingName: read(process.env.EXPO_PUBLIC_CARD_BILLING_NAME),
  cardBillingEmail: read(process.env.EXPO_PUBLIC_CARD_BILLING_EMAIL),
  // The operating company's legal name, named in the opening line of the contractor agreement.
  // Empty: "Mendaro".
  operatorLegalName: read(process.env.EXPO_PUBLIC_OPERATOR_LEGAL_NAME) || 'Mendaro',
  // The support address About Us gives.
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  // The picture a chosen chat video shows before it plays. Empty: none, the clip's own first frame.
  videoThumbnailUrl: read(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_URL),
  // Crisis helplines of the emergency notice; a deployment may replace the public defaults.
  helplinePhone1: read(process.env.EXPO_PUBLIC_HELPLINE_PHONE_1) || '1-800-273-8255',
  helplinePhone2: read(process.env.EXPO_PUBLIC_HELPLINE_PHONE_2) || '1-800-950-6264',
  helplineEmail: read(process.env.EXPO_PUBLIC_HELPLINE_EMAIL) || 'helpline@nami.org',
} as const;
