// A bio longer than this shows collapsed, with a link to the rest.
export const BIO_PREVIEW_LENGTH = 100;

export type BioView = { text: string; link: '...More' | '...Less' | null };

export function bioView(bio: unknown, expanded: boolean): BioView {
  const text = typeof bio === 'string' ? bio : '';
  if (text.length <= BIO_PREVIEW_LENGTH) return { text, link: null };
  return expanded ? { text, link: '...Less' } : { text: text.slice(0, BIO_PREVIEW_LENGTH), link: '...More' };
}

// The report reasons in the order they are offered; each label is also its stored value.
export const REPORT_REASONS = ['Racist', 'Non-Punctual', 'Leave Session Before Time', 'Session Outside Application', 'Other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];
export const OTHER_REASON: ReportReason = 'Other';

// A ticked reason is removed; any other goes to the end, so the list keeps the order of ticking.
export const toggleReason = (ticked: readonly ReportReason[], reason: ReportReason): ReportReason[] =>
  ticked.includes(reason) ? ticked.filter((r) => r !== reason) : [...ticked, reason];

// What is sent: the ticks in ticking order, then the typed text, whether or not "Other" is still ticked.
export const reportTexts = (ticked: readonly ReportReason[], otherText: string): string[] =>
  otherText ? [...ticked, otherText] : [...ticked];

// "4.5 (12 reviews)": the stored average as it is, without rounding.
export const ratingLine = (averageRating: unknown, totalReviews: unknown): string => `${averageRating ?? 0} (${totalReviews ?? 0} reviews)`;

// "Denver, Colorado", or what there is of it.
export const placeLine = (location: unknown): string => {
  const { city, state } = (location ?? {}) as { city?: unknown; state?: unknown };
  return [city, state].filter((part) => typeof part === 'string' && part).join(', ');
};
