/*
 * Renders two hooks under document rules stripped of the entries for their collections, so their
 * listeners are refused. Each must turn the refusal into a returned error value and log one line
 * with the collection and the code.
 */
import { act } from '@testing-library/react-native';
import { documentRules } from '../../local/rules';
import { accessorHarness } from '../../test/accessorHarness';
import { useFAQs } from './useFAQs';
import { useProducts } from './useProducts';

// Rules under which nobody may read the operator's FAQs and store categories.
const refusing = { rules: documentRules.rules.filter((r) => !/^(faqs|store_categories)\//.test(r.match)) };
/**
 * Signed in, so the refusal comes from the missing rules and not from a missing user.
 */
const h = accessorHarness({ signIn: 'ana@example.com', services: { documentRules: refusing } });

test.each([
  ['useFAQs', () => useFAQs().faqsError, 'faqs'],
  ['useProducts', () => useProducts().productsError, 'store_categories'],
])('%s: a refused listener gives its error as a value and logs its path and code', async (_name, errorOf, path) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { result } = h.render(errorOf);
  // The refusal arrives after the first render, so the error starts as null.
  expect(result.current).toBeNull();
  await act(async () => h.pause());
  expect(result.current).toMatchObject({ code: 'firestore/permission-denied' });
  expect(warn).toHaveBeenCalledWith(`[firestore] listener on ${path} failed: firestore/permission-denied`);
});
