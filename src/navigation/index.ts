export { default } from './Navigations';
export { AuthStack } from './AuthStack';
export { HomeStack, SearchStack, FavouriteStack } from './TabStacks';
export { Drawer } from './Drawer';
export { Tab } from './Tab';
export { StoreTabs } from './StoreTabs';
export type * from './types';
