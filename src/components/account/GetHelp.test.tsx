/*
 * Runs the help section against the harness's document store, once in each look. The cases cover
 * which messages may be submitted, what is stored, and how earlier requests and their answers
 * appear. Documents are also written straight into the store, to stand for older requests and for
 * answers arriving while the section is open. The harness is shared, so each test signs in its own
 * user before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { Timestamp } from '../../platform';
import { GetHelp } from './GetHelp';

const h = screenHarness({ timeZone: 'UTC' });

// Each screen's controls: the store's carry its prefix.
const LOOKS = [
  { look: 'therapy', route: SCREEN.ACCOUNT_SETTING, id: '' },
  { look: 'store', route: SCREEN.STORE_SETTINGS, id: 'store-' },
] as const;
type Look = (typeof LOOKS)[number];
const open = (ids: Look) => h.render(() => <GetHelp look={ids.look} />, ids.route);

describe.each(LOOKS)('Get Help ($look)', (ids) => {
  // Builds a control's testID for the current look: 'submit' is 'get-help-submit' in therapy and
  // 'store-get-help-submit' in the store.
  const t = (name: string) => `${ids.id}get-help-${name}`;

  // Two limits are probed: at least 20 characters as typed and at least 5 once trimmed. 16 blanks
  // and "help" make 20 but trim to 4, so Submit stays disabled; 15 blanks and "help!" also make 20
  // and trim to 5, so it is enabled.
  test.each([
    ['19 characters', 'a'.repeat(19), false],
    ['exactly 20', 'I need help with it.', true],
    ['16 blanks and 4 letters', `${' '.repeat(16)}help`, false],
    ['20 with 5 left after trimming', `${' '.repeat(15)}help!`, true],
    ['150 characters', `${'x'.repeat(140)}0123456789`, true],
  ])('Submit with %s: %p', async (_what, message, enabled) => {
    await h.signInAs('Store');
    await open(ids);
    h.press(t('contact'));
    h.type(t('message'), message);
    // The counter shows the raw length, blanks included, so the 16 blanks and 4 letters read
    // 20/200 although Submit is disabled.
    expect(screen.getByTestId(t('counter')).props.children).toBe(`${message.length}/200`);
    const button = screen.getByTestId(t('submit'));
    // A missing accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  test('sends requests of one visit with one time, lists them with "Not yet answered", then the answer live', async () => {
    await h.signInAs('Client', { firstName: 'Ana', lastName: 'Lee' });
    await open(ids);
    expect(screen.queryByTestId(t('responses'))).toBeNull();
    h.press(t('contact'));
    expect(screen.getByTestId(t('name')).props.value).toBe('Ana Lee');
    expect(screen.getByTestId(t('message')).props.maxLength).toBe(200);
    const long = `${'x'.repeat(140)}0123456789`;
    h.type(t('message'), long);
    h.press(t('submit'));
    // Checked without waiting, since the box must empty in the press itself and not when the write
    // finishes.
    expect(screen.getByTestId(t('message')).props.value).toBe('');
    h.type(t('message'), 'Second question about billing');
    h.press(t('submit'));
    await waitFor(() => expect(screen.getAllByTestId(t('response'))).toHaveLength(2));
    expect(screen.getAllByText('Not yet answered')).toHaveLength(2);
    // The 150-character message is cut to its first 100 characters, followed by "...?".
    expect(screen.getByText(`${'x'.repeat(100)}...?`)).toBeTruthy();

    const docs = h.svc.ctx.docs.query('contact_us', { where: [['userId', '==', h.user?.uid]] });
    expect(docs).toHaveLength(2);
    const [a, b] = docs.map((d) => d.data as Record<string, unknown>);
    // Reads the timestamp as milliseconds, because two separate timestamp objects would not be the
    // same under toBe.
    const at = (d: Record<string, unknown> | undefined) => (d?.createdAt as { toMillis(): number } | undefined)?.toMillis();
    expect(at(a)).toBe(at(b));
    // Without this check, two missing times would both be undefined and pass the comparison above.
    expect(at(a)).toEqual(expect.any(Number));
    expect(a).toMatchObject({ name: 'Ana Lee', email: h.user?.profile.email, userId: h.user?.uid });

    // Writes the answer directly into the first document; the text must then appear without a new
    // render call, which shows that the list is subscribed.
    h.svc.ctx.docs.merge(`contact_us/${docs[0]?.id}`, { answer: 'We refunded it.' });
    await waitFor(() => expect(screen.getByText('We refunded it.')).toBeTruthy());
    // Only the answered request changes; of the two, one still waits.
    expect(screen.getAllByText('Not yet answered')).toHaveLength(1);
  });

  test('a sent message keeps the visit time, empties the box, and the responses follow live', async () => {
    const me = await h.signInAs('Store', { firstName: 'Sam', lastName: 'Shop' });
    // One character over the 100 that the list shows, so the shortest message that gets cut.
    const long = `${'x'.repeat(101)}`;
    h.svc.ctx.docs.set('contact_us/old1', {
      userId: me!.uid,
      message: long,
      createdAt: Timestamp.fromDate(new Date('2024-03-05T10:00:00Z')),
      name: 'Sam Shop',
      email: me!.email,
    });
    h.svc.ctx.docs.set('contact_us/old2', {
      userId: me!.uid,
      message: 'Where is it?',
      answer: 'On its way.',
      createdAt: Timestamp.fromDate(new Date('2024-03-06T10:00:00Z')),
      name: 'Sam Shop',
      email: me!.email,
    });
    // Belongs to another user, so it must not show up among the responses.
    h.svc.ctx.docs.set('contact_us/other', { userId: 'someoneElse', message: 'Not mine at all', createdAt: Timestamp.now() });
    await open(ids);
    await h.settle();
    // Turns each response into its list of texts, in order: day, question, answer.
    const responses = () =>
      screen.getAllByTestId(t('response')).map((r) =>
        within(r)
          .getAllByText(/./)
          .map((x) => x.props.children),
      );
    // A question mark is added even when the message ends in one, hence "Where is it??".
    expect(responses()).toEqual([
      ['2024-03-05', `${'x'.repeat(100)}...?`, 'Not yet answered'],
      ['2024-03-06', 'Where is it??', 'On its way.'],
    ]);
    h.press(t('contact'));
    expect(screen.getByTestId(t('name')).props.value).toBe('Sam Shop');
    const text = 'My parcel has not arrived yet.';
    // Each round waits for its own alert, so the alert count equals the round number before the
    // next message is typed.
    for (const round of [1, 2]) {
      h.type(t('message'), `${text} ${round}`);
      h.press(t('submit'));
      expect(screen.getByTestId(t('message')).props.value).toBe('');
      await waitFor(() => expect(h.alerts.filter((a) => a[0] === 'Support Message Sent!')).toHaveLength(round));
    }
    // The prefix leaves out the two documents seeded above, which belong to the same user.
    const sent = h.svc.ctx.docs
      .query('contact_us', { where: [['userId', '==', me!.uid]] })
      .filter((d) => String(d.data.message).startsWith(text));
    expect(sent).toHaveLength(2);
    expect(sent[0]!.data).toMatchObject({ email: me!.email, name: 'Sam Shop', userId: me!.uid });
    // Both messages were sent without leaving the section, so their times must match to the
    // millisecond.
    expect((sent[0]!.data.createdAt as Timestamp).toMillis()).toBe((sent[1]!.data.createdAt as Timestamp).toMillis());
    // Two seeded plus two sent; the other user's document is still left out.
    await waitFor(() => expect(screen.getAllByTestId(t('response'))).toHaveLength(4));
  });

  test('without earlier messages there is no Responses card', async () => {
    await h.signInAs('Client');
    await open(ids);
    // Lets pending work finish first, so the missing card isn't just one that has yet to load.
    await h.settle();
    expect(screen.queryByText('Responses')).toBeNull();
    expect(screen.queryByTestId(t('responses'))).toBeNull();
  });
});
