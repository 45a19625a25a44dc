// The navigators' screens. Only the first screen a signed-out user sees is bundled with the app's
// start; every other screen, and the navigators of the signed-in side, load when first shown.
// A new screen is registered here the same way.
import { lazyScreen } from './lazyScreen';

export { default as Landing } from '../screens/auth/Landing';
export { default as Splash } from '../screens/Splash';

// The sign-in stack
export const Login = lazyScreen(() => import('../screens/auth/Login'));
/**
 * The import sits inside an arrow function, so loading this module does not fetch the screen.
 * React calls the function at the first render and keeps its result: later mounts reuse the
 * module, and a failed load is thrown to the nearest error boundary.
 */
export const SignUp = lazyScreen(() => import('../screens/auth/SignUp'));
export const ForgotPassword = lazyScreen(() => import('../screens/auth/ForgotPassword'));
/**
 * These wrappers are built once, at module level. Calling `lazyScreen` during a render would make
 * a new component type each time, which remounts the screen and loses its state.
 */
export const PhoneVerification = lazyScreen(() => import('../screens/auth/onboarding/PhoneVerification'));
export const AccountType = lazyScreen(() => import('../screens/auth/onboarding/AccountType'));
/**
 * `SelectLocationParams` belongs to routes of the sign-in, signed-in, home and store home lists,
 * so a change to the picker's props has to suit them all.
 */
export const SelectLocation = lazyScreen(() => import('../screens/SelectLocation'));

// The therapy side
export const Home = lazyScreen(() => import('../screens/Home'));
/**
 * The path is written out as a literal in each `import()` because the bundler finds the file from
 * it; a path put together from a name at run time would not be resolved.
 */
export const Favourite = lazyScreen(() => import('../screens/Favourite'));
export const Search = lazyScreen(() => import('../screens/Search'));
export const EditLocation = lazyScreen(() => import('../screens/EditLocation'));
export const TherapistDetails = lazyScreen(() => import('../screens/TherapistDetails'));
export const ViewTherapists = lazyScreen(() => import('../screens/ViewTherapists'));
/**
 * `P` is inferred from the screen's default export, so the wrapper keeps the screen's own props
 * and a route table can still check them against the route's parameters.
 */
export const BookSessions = lazyScreen(() => import('../screens/BookSessions'));
export const Congratulations = lazyScreen(() => import('../screens/Congratulations'));
export const AboutUs = lazyScreen(() => import('../screens/AboutUs'));
export const History = lazyScreen(() => import('../screens/History'));
export const Notification = lazyScreen(() => import('../screens/Notification'));
export const ChatList = lazyScreen(() => import('../screens/ChatList'));
export const ChatScreen = lazyScreen(() => import('../screens/ChatScreen'));
export const ChatMedia = lazyScreen(() => import('../screens/ChatMedia'));
export const VideoChat = lazyScreen(() => import('../screens/VideoChat'));
export const Sessions = lazyScreen(() => import('../screens/Sessions'));
export const SessionDetails = lazyScreen(() => import('../screens/SessionDetails'));
export const FAQS = lazyScreen(() => import('../screens/FAQS'));
export const AccountSettings = lazyScreen(() => import('../screens/AccountSettings'));

// The store
export const StoreHome = lazyScreen(() => import('../screens/store/screens/StoreHome'));
export const SeeAll = lazyScreen(() => import('../screens/store/screens/StoreHome/SeeAll'));
export const CategoriesDetail = lazyScreen(() => import('../screens/store/screens/StoreHome/CategoriesDetail'));
export const ProductDetails = lazyScreen(() => import('../screens/store/screens/StoreHome/ProductDetails'));
export const Products = lazyScreen(() => import('../screens/store/screens/StoreHome/Products'));
export const StoreNotification = lazyScreen(() => import('../screens/store/screens/StoreNotification'));
export const Favourites = lazyScreen(() => import('../screens/store/screens/Favourites'));
export const FavouritesListDetails = lazyScreen(() => import('../screens/store/screens/Favourites/FavouritesListDetails'));
export const Cart = lazyScreen(() => import('../screens/store/screens/Cart'));
export const MyOrders = lazyScreen(() => import('../screens/store/screens/MyOrders'));
/**
 * This one comes from the MyOrders folder; `OrderDetails`, one letter longer, comes from the
 * Profile folder.
 */
export const OrderDetail = lazyScreen(() => import('../screens/store/screens/MyOrders/OrderDetail'));
export const Account = lazyScreen(() => import('../screens/store/screens/Account'));
export const Profile = lazyScreen(() => import('../screens/store/screens/Profile'));
export const ShippingDetails = lazyScreen(() => import('../screens/store/screens/Profile/ShippingDetails'));
export const OrderDetails = lazyScreen(() => import('../screens/store/screens/Profile/OrderDetails'));

// The navigators that the sign-in stack does not show first
export const Drawer = lazyScreen<object>(() => import('./Drawer').then((m) => ({ default: m.Drawer })));
/**
 * React's `lazy` needs a module with a default export, and StoreTabs is exported by name, so
 * `then` wraps it in that form. The folder's index exports StoreTabs straight from its module,
 * which loads at once; late loading needs this one.
 */
export const StoreTabs = lazyScreen<object>(() => import('./StoreTabs').then((m) => ({ default: m.StoreTabs })));
