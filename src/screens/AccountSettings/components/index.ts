// The account-settings group: its sections, and every widget passed on unchanged (the commons
// among them) so that screens reach them through either index.
export * from '../../../components/widgets';
export { Account } from './Account';
export { ContractLocation } from './ContractLocation';
export { GetHelp } from './GetHelp';
export { Legal } from './Legal';
export { Notifications } from './Notifications';
export { PaymentMethod } from './PaymentMethod';
export { Profile } from './Profile';
export { Wallet } from './Wallet';
