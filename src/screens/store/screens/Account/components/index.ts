// The store account screen's section bar and sections.
export { SwitchTabs } from './SwitchTabs';
export type { StoreSwitchTabsProps } from './SwitchTabs';
export { Profile } from './Profile';
export { PaymentMethod } from './PaymentMethod';
export { Manage } from './Manage';
export { Notifications } from './Notifications';
export { GetHelp } from './GetHelp';
export { Legal } from './Legal';
