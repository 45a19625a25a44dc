export { dateText, durationText, minutesToStart, priceText, sessionOffers, timeText } from './offers';
export type { OfferInput } from './offers';
