export { StoreTabs } from './StoreTabs';
