/*
 * Runs the contractor agreement form against the test harness's stored profile. It covers a first
 * signing, an agreement that is stored but not confirmed, and one that is confirmed. The device
 * clock is fixed for each test, so the date the form starts with can be compared as exact text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { DateTimePickerModal, setDeviceNow } from '../../../../../../platform';
import { screenHarness } from '../../../../../../../test/screenHarness';
import { ContractualAgreement } from '.';

// The expected date texts use the LLLL format, which dayjs understands only with this plugin.
dayjs.extend(localizedFormat);

const h = screenHarness();
/**
 * Months count from zero, so this is 30 December 2026, 9:15. The date chosen later, 4 January
 * 2027, falls in another month and year and can't be mistaken for the starting one.
 */
const NOW = new Date(2026, 11, 30, 9, 15);
const Probe = () => <ContractualAgreement />;
/**
 * Reads the document afresh at each call, so an assertion sees what has been written up to that
 * moment.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) as Record<string, unknown>;
const field = (id: string) => screen.getByTestId(id).props;
const agree = () => screen.getByTestId('contract-agree');
/**
 * A missing accessibility state counts as enabled; only an explicit disabled flag counts as off.
 */
const agreeEnabled = () => agree().props.accessibilityState?.disabled !== true;

beforeEach(() => setDeviceNow(NOW));
// Releases the fixed clock so that it doesn't carry over into other tests.
afterEach(() => setDeviceNow(null));

describe('the store contractor agreement', () => {
  test('blank texts keep Agree off; spaces count as blank; both texts go trimmed with the chosen date, written only at Agree', async () => {
    await h.signInAs('Provider');
    await h.render(Probe, 'contract-probe');
    expect(field('contract-contractor').editable).toBe(true);
    expect(screen.getByText(dayjs(NOW).format('LLLL'))).toBeTruthy();
    expect(agreeEnabled()).toBe(false);

    h.type('contract-contractor', '   ');
    expect(screen.getByText('*Contractor is required.')).toBeTruthy();
    h.type('contract-service', 'Family counselling');
    // The service is filled in, but the contractor is still three spaces, so one valid text isn't
    // enough.
    expect(agreeEnabled()).toBe(false);
    h.type('contract-contractor', '  Dana  Reyes ');
    expect(screen.queryByText('*Contractor is required.')).toBeNull();
    h.type('contract-service', '');
    expect(screen.getByText('*Service is required.')).toBeTruthy();
    h.type('contract-service', ' Family counselling  ');
    expect(agreeEnabled()).toBe(true);

    const chosen = new Date(2027, 0, 4, 9, 15);
    // The picker's callback is called directly with a date, which stands for the user confirming
    // it.
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(chosen));
    expect(screen.getByText(dayjs(chosen).format('LLLL'))).toBeTruthy();
    h.press('contract-cancel');
    await h.settle();
    // Typing, choosing a date and pressing Cancel have all happened by now, and the profile must
    // still have no agreement.
    expect(stored().contractualAgreement).toBeUndefined();

    h.press('contract-agree');
    await waitFor(() => expect(stored().contractualAgreement).toBeTruthy());
    const written = stored().contractualAgreement as { contractor: string; service: string; date: { toDate(): Date } };
    // Trimming touches the ends alone: the double space inside the name is kept.
    expect(written.contractor).toBe('Dana  Reyes');
    expect(written.service).toBe('Family counselling');
    expect(written.date.toDate().getTime()).toBe(chosen.getTime());
    // The form takes over the trimmed text as well, so the screen matches what was stored.
    expect(field('contract-contractor').value).toBe('Dana  Reyes');
  });

  test.each([
    ['a stored Timestamp', true],
    ['a stored date text', false],
  ])(
    'a stored agreement (%s) shows read-only with its date; Agree stays while not confirmed and writes it again',
    async (_, asTimestamp) => {
      // The same moment, 1 June 2026 at 14:30, is stored once as a date and once as ISO text; both
      // must display alike.
      const date = new Date(2026, 5, 1, 14, 30);
      await h.signInAs('Provider', {
        contractualAgreement: {
          contractor: 'Dana Reyes',
          service: 'Art therapy',
          date: asTimestamp ? date : date.toISOString(),
          clause: 'kept',
        } as never,
        isContractAgreed: false,
      });
      await h.render(Probe, 'contract-probe');
      expect(field('contract-contractor')).toMatchObject({ value: 'Dana Reyes', editable: false });
      expect(field('contract-service')).toMatchObject({ value: 'Art therapy', editable: false });
      expect(screen.getByText(dayjs(date).format('LLLL'))).toBeTruthy();
      h.press('contract-agree');
      // The message may arrive as an alert or as a toast, so both lists are flattened and searched
      // together.
      await waitFor(() => expect(h.alerts.flat().concat(h.toasts.flat()).join()).toContain('Contractual Agreement Signed!'));
      // The clause field isn't shown in the form, yet it has to survive the second write.
      expect(stored().contractualAgreement).toMatchObject({ contractor: 'Dana Reyes', service: 'Art therapy', clause: 'kept' });
    },
  );

  test('no Agree row once the agreement is confirmed; the date box still opens the picker', async () => {
    await h.signInAs('Provider', {
      contractualAgreement: { contractor: 'Dana Reyes', service: 'Art therapy', date: NOW },
      isContractAgreed: true,
    });
    await h.render(Probe, 'contract-probe');
    expect(screen.queryByTestId('contract-agree')).toBeNull();
    expect(screen.queryByTestId('contract-cancel')).toBeNull();
    h.press('contract-date');
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props).toMatchObject({ isVisible: true, mode: 'date', isDarkModeEnabled: true });
  });
});
