export { default as AccountType } from './AccountType';
export { default as PhoneVerification } from './PhoneVerification';
export { default as ResetPassword } from './ResetPassword';
export { default as AccountTypeTabs } from './AccountTypeTabs';
