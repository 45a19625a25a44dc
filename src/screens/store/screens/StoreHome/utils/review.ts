import dayjs from 'dayjs';
import { millisOf } from '../../../../../api/liveLists';

// "Submit" needs five characters once the blanks at both ends are gone: the same rule as the therapists' reviews.
export { canSubmitReview, MIN_REVIEW_LENGTH } from '../../../../../components/shared/reviewDraft';

// The form shows only to a signed-in buyer of the product who has not reviewed it.
export const reviewFormShown = (signedIn: boolean, ordered: boolean, reviewed: boolean): boolean => signedIn && ordered && !reviewed;

// "MM/DD/YYYY" in the device's zone; nothing for a missing or unreadable time.
export function reviewDate(at: unknown): string {
  const seconds = (at as { seconds?: unknown } | null)?.seconds;
  const ms = typeof seconds === 'number' && !millisOf(at) ? seconds * 1000 : millisOf(at);
  if (!ms || Number.isNaN(ms)) return '';
  return dayjs(ms).format('MM/DD/YYYY');
}
