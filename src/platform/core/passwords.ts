// The app's own shortest password. The sign-in forms ask for it, and the local auth service
// holds every new password to it, so a password set outside the forms (the reset page) can
// still be used to sign in.
export const MIN_PASSWORD_LENGTH = 8;
