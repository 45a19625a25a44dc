// Widgets: the form controls and shared pieces of the account settings and the forms.
export { DropdownPicker } from './DropdownPicker';
export { ElementDropdown } from './ElementDropdown';
// PolicyModal joins here with the legal terms.
export { TextInputBordered } from './TextInputBordered';
// TextWithTitle joins here with the legal terms.
export { SwitchTabs } from './SwitchTabs';
export { Spacer } from './Spacer';
export { IMG } from './images';
export { sizes, totalSize } from './sizes';
// strings joins here with the legal terms.
export { data } from './data';
export type { SpacerProps } from './Spacer';
export type { DropdownItem } from './dropdownStyle';
export type { DropdownPickerProps } from './DropdownPicker';
export type { ElementDropdownProps } from './ElementDropdown';
export type { TextInputBorderedProps } from './TextInputBordered';
export type { SwitchTab, SwitchTabsProps } from './SwitchTabs';
