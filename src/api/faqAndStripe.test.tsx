/*
 * Runs the two hooks against test services whose stored documents the tests write directly, then
 * reads what the hooks return. Each test places its documents before rendering; the live ones
 * change them while the hook stays mounted, so a later value can only come from a listener. `svc`
 * is shared by the tests and taken again before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices } from '../../test/localServices';
import { useFAQs, useStripe } from '.';
import { settle } from '../../test/settle';

const h = accessorHarness();
let svc: TestServices;
beforeEach(() => ({ svc } = h.current()));

describe('useFAQs', () => {
  test('no documents: both lists empty', async () => {
    const { result } = renderHook(() => useFAQs());
    await settle();
    expect(result.current).toEqual({ storeFAQs: [], therapyFAQs: [], faqsError: null });
  });

  test("each list holds the other word's entries, live; other types are in neither", async () => {
    // The expected lists are crosswise: this 'therapy' entry must land in `storeFAQs`, and the
    // 'store' entry added later in `therapyFAQs`. The 'billing' entry is there to be dropped, so a
    // length of 1 proves both points.
    svc.ctx.docs.set('faqs/a', { type: 'therapy', question: 'How do I book?', answer: 'From Home.' });
    svc.ctx.docs.set('faqs/b', { type: 'billing', question: 'Refunds?', answer: 'Ask us.' });
    const { result } = renderHook(() => useFAQs());
    await waitFor(() => expect(result.current.storeFAQs).toHaveLength(1));
    expect(result.current.storeFAQs[0]?.question).toBe('How do I book?');
    expect(result.current.therapyFAQs).toEqual([]);

    svc.ctx.docs.set('faqs/c', { type: 'store', question: 'Shipping?', answer: '3 days.' });
    await waitFor(() => expect(result.current.therapyFAQs).toEqual([{ type: 'store', question: 'Shipping?', answer: '3 days.' }]));
  });
});

describe('useStripe', () => {
  test('a missing configuration: no key, test mode off', async () => {
    const { result } = renderHook(() => useStripe());
    await settle();
    expect(result.current).toEqual({ stripeKey: '', testMode: false });
  });

  test('follows the key and the switch live', async () => {
    svc.ctx.docs.set('configuration/app', { stripeProductionKey: 'pk_test_1', testMode: true, firebaseCloudURL: 'http://x' });
    const { result } = renderHook(() => useStripe());
    await waitFor(() => expect(result.current).toEqual({ stripeKey: 'pk_test_1', testMode: true }));
    svc.ctx.docs.merge('configuration/app', { testMode: false, stripeProductionKey: 'pk_test_2' });
    await waitFor(() => expect(result.current).toEqual({ stripeKey: 'pk_test_2', testMode: false }));
    // A deleted document changes nothing.
    svc.ctx.docs.delete('configuration/app');
    // The expected value already holds before the deletion, so `waitFor` would pass at once and
    // prove nothing.
    await settle();
    expect(result.current).toEqual({ stripeKey: 'pk_test_2', testMode: false });
  });
});
