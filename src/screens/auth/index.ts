// The sign-in screens.
export { default as Landing } from './Landing';
export { default as Login } from './Login';
export { default as SignUp } from './SignUp';
export { default as ForgotPassword } from './ForgotPassword';
export * from './onboarding';
