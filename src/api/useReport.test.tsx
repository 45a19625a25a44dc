/*
 * Checks how a client reports a therapist: the check on opening, the write and the alert that
 * follows. Each test renders the hook for "tess" as a chosen user, with the sign-in of the
 * services and the profile in the app's context set to the same person. Results are read from
 * three places: the hook's reported flag, the stored list and the spied alert calls.
 */
import type React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppAuthValueProvider, appAuthValue } from '../../test/appAuth';
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices, TestUser } from '../../test/localServices';
import { useReport, type TherapistReport, type UserProfile } from './index';

const h = accessorHarness();
let svc: TestServices;
let cleo: TestUser;
let dan: TestUser;
let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  ({ svc, alertSpy } = h.current());
  cleo = await svc.createUser('cleo@example.com');
  dan = await svc.createUser('dan@example.com');
});

const client = (u: TestUser, firstName: string): UserProfile => ({ userId: u.uid, firstName, lastName: 'Client', userType: 'Client' });

/**
 * The service sign-in decides whether a write is accepted, while the context value tells the hook
 * who is reporting, so both are set before rendering. The short real wait inside act lets the
 * opening check read the list before a test looks at reported.
 */
async function renderAs(u: TestUser, profile: UserProfile) {
  await svc.signIn(u);
  const value = appAuthValue({ currentUser: profile, userId: u.uid });
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppAuthValueProvider value={value}>{children}</AppAuthValueProvider>;
  const hook = renderHook(() => useReport('tess'), { wrapper });
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return hook;
}

/**
 * A missing document reads as an empty list, so tests can compare before a first report exists.
 */
const reports = () => (svc.ctx.docs.get('TherapistReports/tess')?.reportedBy ?? []) as TherapistReport[];

describe('reporting a therapist', () => {
  test('the first report creates the list; the client then counts as having reported', async () => {
    const { result } = await renderAs(cleo, client(cleo, 'Cleo'));
    expect(result.current.reported).toBe(false);
    await act(() => result.current.reportTherapist({ id: 'tess' }, ['Racist', 'Left early without a word']));
    // clientName is the first and last name of the context profile joined by a space.
    expect(reports()).toEqual([
      { clientId: cleo.uid, clientName: 'Cleo Client', report: ['Racist', 'Left early without a word'], createdAt: expect.anything() },
    ]);
    expect(result.current.reported).toBe(true);
    expect(alertSpy.mock.calls).toEqual([
      ['Therapist Reported', 'We have received your report we will take immediate action on it ', [{ style: 'destructive' }]],
    ]);
  });

  test('a client who reported earlier sees it as soon as the check has read the list; others do not', async () => {
    svc.ctx.docs.set('TherapistReports/tess', {
      reportedBy: [{ clientId: cleo.uid, clientName: 'Cleo Client', createdAt: 1, report: ['Other'] }],
    });
    const mine = await renderAs(cleo, client(cleo, 'Cleo'));
    expect(mine.result.current.reported).toBe(true);
    // The services hold one sign-in at a time here, so Cleo's screen is closed before Dan signs
    // in.
    mine.unmount();
    const theirs = await renderAs(dan, client(dan, 'Dan'));
    expect(theirs.result.current.reported).toBe(false);
  });

  test('reports sent at once by two clients are both kept, and a client reports only once', async () => {
    // Both screens checked before either report was written.
    const cleoScreen = await renderAs(cleo, client(cleo, 'Cleo'));
    svc.ctx.docs.set('TherapistReports/tess', {
      reportedBy: [{ clientId: dan.uid, clientName: 'Dan Client', createdAt: 1, report: ['Non-Punctual'] }],
    });
    // Dan's report was stored after Cleo's check, so her screen does not know of it. Hers must be
    // added behind his, not written over it. The null also shows that the therapist comes from the
    // id given to the hook.
    await act(() => cleoScreen.result.current.reportTherapist(null, ['Session Outside Application']));
    expect(reports().map((r) => r.clientId)).toEqual([dan.uid, cleo.uid]);

    // A second report from the same client is refused and leaves the list as it was.
    alertSpy.mockClear();
    // Clearing the spy first leaves just the alert of this second attempt to compare.
    await act(() => cleoScreen.result.current.reportTherapist(null, ['Other']));
    expect(alertSpy.mock.calls).toEqual([['Something Went Wrong Try Again', undefined, undefined]]);
    expect(reports()).toHaveLength(2);
  });

  test('a failed write alerts and leaves reported false, so the sheet can send again', async () => {
    const { result } = await renderAs(cleo, client(cleo, 'Cleo'));
    // Signing out after rendering leaves the profile in the context, so the hook still tries to
    // send and it is the store that refuses.
    await svc.signOut();
    await act(() => result.current.reportTherapist(null, ['Racist']));
    expect(alertSpy.mock.calls).toEqual([['Something Went Wrong Try Again', undefined, undefined]]);
    expect(result.current.reported).toBe(false);
    await waitFor(() => expect(svc.ctx.docs.get('TherapistReports/tess')).toBeNull());
  });
});
