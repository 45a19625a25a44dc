import type { ReviewDraft } from './reviewDraft';

export type ReviewAuthor = { userId: string; firstName?: string; lastName?: string; profileImage?: string };

// A sent draft as the review lists store it, with its author; the caller adds what it is about.
export const reviewRecord = (draft: ReviewDraft, author: ReviewAuthor) => ({
  ...draft,
  // Left out when the author has none: the store refuses an undefined value.
  ...(author.profileImage ? { profileImage: author.profileImage } : {}),
  userId: author.userId,
  userName: `${author.firstName ?? ''} ${author.lastName ?? ''}`,
});
