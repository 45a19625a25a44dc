import { useEffect, useRef, useState } from 'react';
import { COLLECTION } from '../constants';
import { firestore, FieldValue, type DocumentData } from '../platform';
import { useSignedInProfile } from './liveLists';
import type { TherapistReview, ProductReview } from '../records';

export type { TherapistReview, ProductReview } from '../records';

type Listener = 'therapistReviews' | 'reviewRecord' | 'productReviews' | 'userCanReview';

const hasReviewBy = (list: unknown, uid: string | undefined) => !!uid && Array.isArray(list) && list.some((r) => r?.userId === uid);

// Appends the review to the document's list. Added as one element (an array union) rather than
// writing back the list just read, so two reviews written at once are both kept.
async function appendReview(collection: string, id: string, review: DocumentData, onCreateFailed?: (e: unknown) => void) {
  const ref = firestore().collection(collection).doc(id);
  const snap = await ref.get();
  if (snap.exists) {
    await ref.update({ reviews: FieldValue.arrayUnion(review) });
    return;
  }
  try {
    await ref.set({ reviews: FieldValue.arrayUnion(review) }, { merge: true });
  } catch (e) {
    onCreateFailed?.(e);
    if (!onCreateFailed) throw e;
  }
}

export function useRatingsReviews() {
  const currentUser = useSignedInProfile();
  const [reviews, setReviews] = useState<DocumentData>({});
  const [isReviewExist, setIsReviewExist] = useState(false);
  const [isScheduleExist, setIsScheduleExist] = useState(false);
  const [isUpdate] = useState(false);
  const [productReviews, setProductReviews] = useState<ProductReview[]>([]);
  const [userProductReviewExists, setUserProductReviewExists] = useState(false);
  const [productOrderExists, setProductOrderExists] = useState(false);

  // The uid as it is when an operation is called.
  const uidRef = useRef<string | undefined>(currentUser?.userId);
  uidRef.current = currentUser?.userId;

  // One listener per operation: a later call replaces it, the unmount closes them all.
  const listeners = useRef<Partial<Record<Listener, () => void>>>({});
  const replace = (kind: Listener, open: (() => () => void) | null) => {
    listeners.current[kind]?.();
    delete listeners.current[kind];
    if (open) listeners.current[kind] = open();
  };
  useEffect(() => {
    const open = listeners.current;
    return () => {
      for (const close of Object.values(open)) close?.();
    };
  }, []);

  // The two listeners that query by the user do not outlive its sign-in.
  const uid = currentUser?.userId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `replace` touches only the listener refs; the sign-out is what counts
  useEffect(() => {
    if (uid) return undefined;
    replace('reviewRecord', null);
    replace('userCanReview', null);
    return undefined;
  }, [uid]);

  const getTherapistRatingsById = (therapistId: string) => {
    const me = uidRef.current;
    replace('therapistReviews', () =>
      firestore()
        .collection(COLLECTION.REVIEWS)
        .doc(therapistId)
        .onSnapshot((snap) => {
          if (!snap.exists) return;
          const data = snap.data() ?? {};
          setReviews(data);
          setIsReviewExist(hasReviewBy(data.reviews, me));
        }),
    );
  };

  const getReviewRecord = (therapistId: string) => {
    const me = uidRef.current;
    // A guest has no appointments: nothing to ask (a missing uid would match nothing useful).
    replace(
      'reviewRecord',
      me
        ? () =>
            firestore()
              .collection(COLLECTION.SCHEDULES)
              .where('clientId', '==', me)
              .where('providerId', '==', therapistId)
              .onSnapshot((snap) => setIsScheduleExist(snap.size > 0))
        : null,
    );
  };

  const addReview = async (review: TherapistReview) => {
    await appendReview(COLLECTION.REVIEWS, review.therapistId, review);
  };

  const getProductReviews = (productId: string) => {
    const me = uidRef.current;
    try {
      replace('productReviews', () =>
        firestore()
          .collection(COLLECTION.STORE_PRODUCT_REVIEWS)
          .doc(String(productId))
          .onSnapshot((snap) => {
            if (!snap.exists) {
              setProductReviews([]);
              setUserProductReviewExists(false);
              return;
            }
            const list = snap.data()?.reviews;
            setProductReviews(Array.isArray(list) ? (list as ProductReview[]) : []);
            setUserProductReviewExists(hasReviewBy(list, me));
          }),
      );
    } catch {
      console.log('[ERR in getting product reviews]');
    }
  };

  const getUserCanReview = (productId: string) => {
    const me = uidRef.current;
    try {
      // A guest never has an order to show: a null buyer would match every guest order.
      replace(
        'userCanReview',
        me
          ? () =>
              firestore()
                .collection(COLLECTION.STORE_ORDERED)
                .where('userId', '==', me)
                .onSnapshot((snap) => {
                  setProductOrderExists(
                    snap.docs.some((d) => {
                      const lines = d.data().order;
                      // Loosely: a number and the same digits as text match.
                      // biome-ignore lint/suspicious/noDoubleEquals: ids stored as numbers or as text both match
                      return Array.isArray(lines) && lines.some((line) => line?.productId == productId);
                    }),
                  );
                })
          : null,
      );
    } catch (e) {
      console.log('[ERR in getting user-product order history]', e);
    }
  };

  // Resolves whether the review was stored, so the form can keep a text that was not.
  const addProductReview = async (review: ProductReview): Promise<boolean> => {
    let created = true;
    try {
      await appendReview(COLLECTION.STORE_PRODUCT_REVIEWS, String(review.productId), review, (e) => {
        created = false;
        console.log('Err', e);
      });
      return created;
    } catch (e) {
      console.log('[ERR adding review]', e);
      return false;
    }
  };

  return {
    reviews,
    isReviewExist,
    isScheduleExist,
    isUpdate,
    productReviews,
    userProductReviewExists,
    productOrderExists,
    getTherapistRatingsById,
    getReviewRecord,
    addReview,
    getProductReviews,
    getUserCanReview,
    addProductReview,
  };
}
