/*
 * Drives the sessions screen against the harness backend for a user without sessions, a therapist
 * and a patient. A test signs in first, because that user's uid goes into the stored schedules,
 * then seeds them with put and renders. Presses on the video buttons are judged by what the mocked
 * openURL receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type HarnessUser, screenHarness } from '../../../test/screenHarness';
import { expectTexts } from '../../../test/screenTexts';
import { SCREEN } from '../../constants';
import { openURL, Timestamp } from '../../platform';
import VideoChat from '.';

jest.mock('../../platform/links', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) }));

const NOW = Date.parse('2026-03-02T15:00:00Z');
/**
 * The harness gets the same NOW that put counts from, so a start two minutes ahead lies inside the
 * call window on whatever day the tests run.
 */
const h = screenHarness({ deviceNow: NOW });
const MIN = 60_000;
let me: HarnessUser;

beforeEach(() => {
  (openURL as jest.Mock).mockClear();
});

/**
 * The who argument is spread over the default ids but under the status, so it can replace clientId
 * or providerId and not the status. With startInMin 2 the session runs from 15:02 to 15:32 UTC.
 */
const put = (id: string, startInMin: number, who: Record<string, string>) =>
  h.svc.ctx.docs.set(`schedules/${id}`, {
    id,
    clientId: 'ava',
    providerId: 'grace',
    ...who,
    status: 'SCHEDULED',
    startTime: Timestamp.fromMillis(NOW + startInMin * MIN),
    endTime: Timestamp.fromMillis(NOW + (startInMin + 30) * MIN),
    client: { name: 'Ava Patel' },
    provider: { name: 'Grace Kim' },
    zoomSession: { joinUrl: `https://meet.example/${id}?role=client`, startUrl: `https://meet.example/${id}?role=therapist` },
  });

test('no upcoming session: the header and the notice only', async () => {
  me = (await h.signInAs('Client')) as HarnessUser;
  await h.render(VideoChat, SCREEN.VIDEO_CHAT);
  expectTexts('Schedule Calls', 'No Scheduled Calls', "All set. You don't have any scheduled calls.");
  expect(screen.queryByTestId('calling-card')).toBeNull();
});

test('a therapist: the client on each card, the start link inside the window; a cancelled session leaves the list', async () => {
  me = (await h.signInAs('ApprovedProvider')) as HarnessUser;
  put('now', 2, { providerId: me.uid });
  put('later', 3 * 1440, { providerId: me.uid });
  await h.render(VideoChat, SCREEN.VIDEO_CHAT);
  expect(screen.getAllByText('Ava Patel')).toHaveLength(2);
  // The soonest session is expected first. Its window runs from 14:57 to 15:31, so 15:00 is
  // inside; the other starts 3 * 1440 minutes, three days, after NOW.
  const [inWindow, ahead] = screen.getAllByTestId('calling-card-video');
  fireEvent.press(ahead!);
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(inWindow!);
  expect(openURL).toHaveBeenCalledWith('https://meet.example/now?role=therapist');

  // There is no second render here; the card has to go through the changed document alone.
  h.svc.ctx.docs.merge('schedules/now', { status: 'CANCELLED_BY_PATIENT' });
  await h.settle();
  expect(screen.getAllByTestId('calling-card')).toHaveLength(1);
});

test('a patient: the therapist on the card and the join link, whenever pressed', async () => {
  me = (await h.signInAs('Client')) as HarnessUser;
  put('later', 7 * 1440, { clientId: me.uid });
  await h.render(VideoChat, SCREEN.VIDEO_CHAT);
  expect(screen.getByText('Grace Kim')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calling-card-video'));
  expect(openURL).toHaveBeenCalledWith('https://meet.example/later?role=client');
});
