export {
  StoreHomeStack,
  StoreFavouriteStack,
  MyOrdersStack,
  AccountSettingsStack,
  StoreProductsStack,
  StoreProfileStack,
} from './StoreStacks';
