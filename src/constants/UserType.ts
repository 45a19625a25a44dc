// A profile without userType is a store-only account.
export const USER_TYPE = {
  PROVIDER: 'Provider',
  CLIENT: 'Client',
} as const;

// A number: compared with the configuration's iosNewVersion and written as the profile's `version`.
export const VERSION = 1.64;
