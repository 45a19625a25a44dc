// The profile area's sections.
export { OrdersInfo, PaymentInfo, PersonalInfo, ProfileHeader, ShippingInfo, SupportInfo } from './ProfileSections';
export { Amount, Orders, Payments, Shipping } from './OrderSections';
export { SavedAddresses } from './SavedAddresses';
export { AddNewAddress } from './AddNewAddress';
export type { AddNewAddressProps, NewAddress } from './AddNewAddress';
export { HeadPhone, Images, Pin, Sheild, Truck, Visa } from './images';
