import type { ShippingAddress } from './UserProfile';

export type StoreCategory = {
  id: string;
  name?: string;
  image?: string;
  subCategory?: { id: string; name: string }[];
  [field: string]: unknown;
};

export type StoreProduct = {
  productId: string;
  name?: string;
  price?: number | string;
  description?: string;
  image?: string[];
  // A whole number stored as text.
  stock?: string;
  categoryId?: string;
  subCategory?: string;
  discount?: number;
  favouriteByUsers?: string[];
  [field: string]: unknown;
};

// A line of the device's cart, as the product details screen builds it. The cart changes only `quantity`.
export type CartItem = {
  productId: string;
  quantity: number;
  name?: string;
  color?: string;
  price?: number | string;
  description?: string;
  categoryId?: string;
  subCategory?: string;
  discount?: number;
  image?: unknown;
  deviceToken?: string;
  size?: string;
  // Price times quantity when added, as text.
  totalPrice?: string;
  shippo_parcel?: Record<string, unknown>;
  [field: string]: unknown;
};

// A store order, with `notificationId` set to its document's name.
export type StoreOrder = {
  notificationId: string;
  order?: CartItem[];
  createdAt?: unknown;
  shippingAddress?: ShippingAddress;
  status?: string;
  subTotal?: number;
  totalItem?: number;
  userId?: string | null;
  salesTax?: number;
  shippingCost?: number;
  total?: number;
  isGuestUser?: boolean;
  carrierId?: string;
  paymentId?: string;
  orderId?: string;
  shippoData?: { trackingUrl?: string; [field: string]: unknown };
  [field: string]: unknown;
};
