/*
 * Renders the session list over the harness's document store and checks the order, the live
 * updates and the step to the details. Users sign in before put runs, because each stored session
 * carries the signed-in client's id.
 */
import { screen } from '@testing-library/react-native';
import { type HarnessUser, screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { Timestamp } from '../../platform';
import Sessions from '.';

const NOW = Date.parse('2026-03-02T15:00:00Z');
const h = screenHarness({ deviceNow: NOW });
const MIN = 60_000;
let me: HarnessUser;

/**
 * The provider's name is built from the id, which lets shownNames tell the rows apart.
 */
const put = (id: string, startInMin: number, fields: Record<string, unknown> = {}) =>
  h.svc.ctx.docs.set(`schedules/${id}`, {
    id,
    clientId: me.uid,
    providerId: 'grace',
    status: 'SCHEDULED',
    startTime: Timestamp.fromMillis(NOW + startInMin * MIN),
    endTime: Timestamp.fromMillis(NOW + (startInMin + 30) * MIN),
    client: { name: 'Ava Patel' },
    provider: { name: `Therapist ${id}` },
    pricingPlan: { price: 50, duration: 30, allotted_percentage: 80 },
    ...fields,
  });
/**
 * Names come back in drawing order, so comparing arrays also checks the sorting.
 */
const shownNames = () => screen.queryAllByText(/^Therapist /).map((t) => t.props.children as string);

test('upcoming sessions earliest first, live: a session cancelled elsewhere leaves; a row opens its details', async () => {
  me = (await h.signInAs('Client')) as HarnessUser;
  // Stored before the earlier session, so the expected order cannot come from insertion.
  put('later', 3 * 1440);
  put('soon', 90);
  // Still SCHEDULED, but it ended 60 minutes ago, so its time alone keeps it out.
  put('ended', -90);
  put('past', -3 * 1440, { status: 'COMPLETED' });
  await h.render(Sessions, SCREEN.SESSION);
  expect(screen.getByText('Sessions')).toBeTruthy();
  expect(shownNames()).toEqual(['Therapist soon', 'Therapist later']);

  h.svc.ctx.docs.merge('schedules/soon', { status: 'CANCELLED_BY_THERAPIST' });
  await h.settle();
  expect(shownNames()).toEqual(['Therapist later']);

  h.press('session-card');
  expect(h.route()).toEqual({
    name: SCREEN.SESSION_DETAILS,
    params: { session: expect.objectContaining({ id: 'later', provider: { name: 'Therapist later' } }) },
  });
});

test('no upcoming session: only the header', async () => {
  me = (await h.signInAs('Client')) as HarnessUser;
  await h.render(Sessions, SCREEN.SESSION);
  // The wrapper stays mounted under another test id, with no rows in it.
  expect(screen.getByTestId('sessions-empty').props.children).toEqual([]);
  expect(screen.queryByText(/No /)).toBeNull();
  expect(screen.getByTestId('header-back')).toBeTruthy();
});
