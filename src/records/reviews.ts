// One client's review of a therapist, in the list `reviews` of the therapist's `reviews` document.
export type TherapistReview = {
  createdAt: unknown;
  description: string;
  profileImage: string;
  userId: string;
  therapistId: string;
  userName: string;
  value: number;
};

// A buyer's review of a product, in the list `reviews` of the product's document.
export type ProductReview = Omit<TherapistReview, 'therapistId'> & { productId: string };
