import dayjs from 'dayjs';
import { useState } from 'react';
import { deviceNow } from '../../platform';

// A review needs five characters once the blanks around it are gone.
export const MIN_REVIEW_LENGTH = 5;
export const canSubmitReview = (text: string): boolean => text.trim().length >= MIN_REVIEW_LENGTH;

// A stored time (a timestamp, a date, milliseconds, an ISO text or stored seconds) as a local
// calendar date "MM/DD/YYYY"; nothing for a missing or unreadable time.
export function reviewDate(at: unknown): string {
  let ms: number | undefined;
  if (at && typeof at === 'object' && 'toMillis' in at && typeof (at as { toMillis: unknown }).toMillis === 'function') {
    ms = (at as { toMillis: () => number }).toMillis();
  } else if (at instanceof Date) ms = at.getTime();
  else if (typeof at === 'number') ms = at;
  else if (typeof at === 'string') ms = Date.parse(at);
  else if (at && typeof at === 'object' && typeof (at as { seconds?: unknown }).seconds === 'number') {
    ms = (at as { seconds: number }).seconds * 1000;
  }
  return ms === undefined || Number.isNaN(ms) ? '' : dayjs(ms).format('MM/DD/YYYY');
}

// What the form holds when it is sent: the caller adds who wrote it and about what.
export type ReviewDraft = { createdAt: Date; description: string; value: number };

// A review being written (the therapists' and the products' alike): its stars and text, dated when
// the form was prepared (at mount, or at the last clearing), not when it is sent. One sending at a
// time; `send` says whether the review was stored, and only a stored one clears the form, so a
// failed one can be sent again as typed.
export function useReviewDraft(send: (draft: ReviewDraft) => Promise<boolean>) {
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [preparedAt, setPreparedAt] = useState(() => deviceNow());
  const [sending, setSending] = useState(false);

  const clear = () => {
    setRating(0);
    setText('');
    setPreparedAt(deviceNow());
  };

  const submit = async () => {
    if (sending || !canSubmitReview(text)) return;
    setSending(true);
    let stored = false;
    try {
      stored = await send({ createdAt: preparedAt, description: text, value: rating });
    } finally {
      setSending(false);
    }
    if (stored) clear();
  };

  return { rating, setRating, text, setText, ready: canSubmitReview(text) && !sending, clear, submit };
}

export type ReviewDraftState = ReturnType<typeof useReviewDraft>;
