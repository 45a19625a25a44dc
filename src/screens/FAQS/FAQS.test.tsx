/*
 * Checks which questions the FAQ screen lists for each way of opening it and that new entries
 * appear live, then the text of the About Us card. The same three entries are stored before each
 * test, one for each menu and one for neither.
 */
import { screen } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import AboutUs from '../AboutUs';
import FAQS from '.';

const h = screenHarness();

beforeEach(async () => {
  await h.signInAs('Client');
  // The stored types run crosswise to the menus: 'store' entries show in the therapy drawer and
  // 'therapy' entries in the store menu.
  h.svc.ctx.docs.set('faqs/a', { type: 'store', question: 'How do I book?', answer: 'From the therapist page.' });
  h.svc.ctx.docs.set('faqs/b', { type: 'therapy', question: 'When does my order ship?', answer: 'In two days.' });
  h.svc.ctx.docs.set('faqs/c', { type: 'other', question: 'Hidden?', answer: 'Yes.' });
});

/**
 * Gives an empty list when nothing is shown, where a get query would throw, and looks at the
 * screen anew on each call.
 */
const shown = () => screen.queryAllByTestId('faq-entry');

test.each([
  ['the therapy drawer', undefined, 'Q: How do I book?', 'Ans: From the therapist page.'],
  ['the store menu', { store: true }, 'Q: When does my order ship?', 'Ans: In two days.'],
])('opened from %s, the FAQs list their own entries, live', async (_from, params, question, answer) => {
  await h.render(FAQS, SCREEN.FAQs, params);
  expect(shown()).toHaveLength(1);
  expect(screen.getByText(question)).toBeTruthy();
  expect(screen.getByText(answer)).toBeTruthy();
  expect(screen.queryByText('Q: Hidden?')).toBeNull();
  // An entry without an answer shows "Ans: " alone.
  h.svc.ctx.docs.set('faqs/d', { type: params ? 'therapy' : 'store', question: 'New?' });
  // The screen is not rendered again; the new entry has to arrive through its own subscription.
  await h.settle();
  expect(screen.getByText('Q: New?')).toBeTruthy();
  expect(screen.getByText('Ans: ')).toBeTruthy();
});

test('About Us shows the company card with the support address', async () => {
  await h.render(AboutUs, SCREEN.ABOUTUS);
  expect(screen.getByText('About Us')).toBeTruthy();
  expect(screen.getByText('Welcome to Mendaro Therapy, LLC')).toBeTruthy();
  // The pattern matches part of the card's text, so the wording around it may change.
  expect(screen.getByTestId('about-us-card')).toHaveTextContent(/please don't hesitate to reach out to us at/);
});
