// The pieces the account settings share with other screens: the section bar, the default user
// picture and the profile's choice lists.
export { SwitchTabs, IMG, data } from '../../../../components/widgets';
export type { SwitchTab, SwitchTabsProps } from '../../../../components/widgets';
