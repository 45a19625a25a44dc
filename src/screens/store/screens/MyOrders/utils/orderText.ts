import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { type InstantLike, toMillis } from '../../../../../logic';
import { deviceTimeZone } from '../../../../../platform';
import type { StoreOrder } from '../../../../../records';

dayjs.extend(utc);
dayjs.extend(timezone);

// The operator's "Dispatched" reads "Shipped" to the buyer; any other status shows as stored.
export function statusText(status: unknown): string {
  if (status === undefined || status === null) return '';
  return status === 'Dispatched' ? 'Shipped' : String(status);
}

const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const fixed2 = (v: unknown): string => {
  if (v === undefined || v === null || v === '') return '';
  const n = Number(v);
  return Number.isFinite(n) ? n.toFixed(2) : '';
};

/** The card's total, as stored ("$25.5", "$30"). */
export const cardPrice = (total: unknown): string => `Price: $${shown(total)}`;
/** An item's unit price in the detail, as stored and without a sign. */
export const itemPrice = (price: unknown): string => `Price: ${shown(price)}`;
/** Sub total, tax and shipping in the detail: two decimals. */
export const amountText = (value: unknown): string => `$${fixed2(value)}`;
/** The detail's total: a blank after the sign. */
export const totalText = (value: unknown): string => `$ ${fixed2(value)}`;

/** A card's line name: its first 20 characters, then "..." in every case. */
export const shortName = (name: unknown): string => `${shown(name).slice(0, 20)}...`;

/** The day the order was placed, in the device's zone, "MM-DD-YYYY"; "" when it has no time. */
export function bookingDate(createdAt: unknown, zone: string | undefined = deviceTimeZone()): string {
  const ms = toMillis(createdAt as InstantLike);
  if (Number.isNaN(ms)) return '';
  const at = dayjs(ms);
  return (zone ? at.tz(zone) : at).format('MM-DD-YYYY');
}

/** The first picture of a line, or undefined. */
export function firstPicture(line: { image?: unknown } | undefined): string | undefined {
  const image = line?.image;
  const first = Array.isArray(image) ? image[0] : image;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export const orderLines = (order: StoreOrder | undefined) => (Array.isArray(order?.order) ? order.order : []);

/** The carrier's tracking page, only when the operator wrote a web address. */
export function trackingAddress(order: StoreOrder | undefined): string | undefined {
  const url = order?.shippoData?.trackingUrl;
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim()) ? url.trim() : undefined;
}
