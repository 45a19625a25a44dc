import { useEffect, useState } from 'react';
import { COLLECTION } from '../constants';
import { type ListenerError, useListenerError, watchCollection } from './liveLists';
import type { FaqEntry } from '../records';

export type { FaqEntry } from '../records';

// The questions and answers of `faqs`, live. The list names are crossed on purpose: the FAQ
// screen of the drawer lists `therapyFAQs`, which holds the "store" entries, and the store
// menu's lists `storeFAQs`, which holds the "therapy" entries.
export function useFAQs(): { storeFAQs: FaqEntry[]; therapyFAQs: FaqEntry[]; faqsError: ListenerError | null } {
  const [storeFAQs, setStoreFAQs] = useState<FaqEntry[]>([]);
  const [therapyFAQs, setTherapyFAQs] = useState<FaqEntry[]>([]);
  const { error: faqsError, failed, delivered } = useListenerError();

  useEffect(
    () =>
      watchCollection<FaqEntry>(COLLECTION.FAQs, { delivered, failed }, (all) => {
        setStoreFAQs(all.filter((f) => f.type === 'therapy'));
        setTherapyFAQs(all.filter((f) => f.type === 'store'));
      }),
    [delivered, failed],
  );

  return { storeFAQs, therapyFAQs, faqsError };
}
