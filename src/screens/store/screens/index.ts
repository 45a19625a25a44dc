// The store screens.
export { default as Account } from './Account';
export { default as Cart } from './Cart';
export { default as CategoriesDetail } from './StoreHome/CategoriesDetail';
export { default as Favourites } from './Favourites';
export { default as FavouritesListDetails } from './Favourites/FavouritesListDetails';
export { default as MyOrders } from './MyOrders';
export { default as OrderDetail } from './MyOrders/OrderDetail';
export { default as OrderDetails } from './Profile/OrderDetails';
export { default as ProductDetails } from './StoreHome/ProductDetails';
export { default as Products } from './StoreHome/Products';
export { default as Profile } from './Profile';
export { default as SeeAll } from './StoreHome/SeeAll';
export { default as ShippingDetails } from './Profile/ShippingDetails';
export { default as StoreHome } from './StoreHome';
export { default as StoreNotification } from './StoreNotification';
