// A document of `notifications`, written by the backend; read with its document id.
export type UserNotification = {
  receiverId: string;
  createdAt: unknown;
  seen?: boolean;
  type: string;
  subject: string;
  message: string;
  notificationId: string;
};
