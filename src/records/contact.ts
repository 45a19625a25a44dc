// A support message of `contact_us`; `answer` is the operator's.
export type ContactMessage = {
  createdAt: unknown;
  email: string;
  message: string;
  name: string;
  userId: string;
  answer?: string;
};
