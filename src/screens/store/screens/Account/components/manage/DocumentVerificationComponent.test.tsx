/*
 * Tests the credential list from picking an image to the stored file and the profile entry written
 * at Submit. The image picker is a mock that each test feeds in advance, while uploads go through
 * the real storage hook into the harness's file store. A switch can hold uploads back so that two
 * overlap and end in a chosen order. The tests keep two stages apart: an upload stores a file and
 * changes its row, and the profile changes only at Submit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SubmittedDocumentPreview } from '../../../../../../components/shared';
import { pickImage } from '../../../../../../platform';
import { CREDENTIAL_KEYS as KEYS, CREDENTIAL_TITLES as TITLES, localFiles } from '../../../../../../../test/credentialFiles';
import { PREVIOUS_ROUTE, screenHarness } from '../../../../../../../test/screenHarness';
import { DocumentVerificationComponent } from '.';
import type { CredentialEntry as CredentialRow } from '../../../../../../components/account/manage';

// Everything else in the platform module stays real; just the picker is replaced, as a test can't
// open a gallery.
jest.mock('../../../../../../platform', () => ({ ...jest.requireActual('../../../../../../platform'), pickImage: jest.fn() }));

// The stored uploads, each mockHeld back until the test lets it go when `mockHolding` is set, so uploads can
// finish in any order.
type Uploads = { uploadFile: (picture: unknown, folder: string, name: string) => Promise<unknown> };
/**
 * Maps an upload's name to the function that lets it go. The mock prefix is required: Jest lifts
 * jest.mock calls above the other code and lets their factories use outside variables only with
 * such names.
 */
const mockHeld = new Map<string, () => void>();
let mockHolding = false;
jest.mock('../../../../../../api', () =>
  require('../../../../../../../test/wrappedHook').wrapHook(
    jest.requireActual('../../../../../../api'),
    'useFirebaseStorage',
    (real: Uploads) => ({
      uploadFile: async (picture: unknown, folder: string, name: string) => {
        // The promise's resolve function is stored under the file name, so the upload waits here
        // until the test calls it. The real upload starts after that.
        if (mockHolding) await new Promise<void>((go) => mockHeld.set(name, go));
        return real.uploadFile(picture, folder, name);
      },
    }),
  ),
);

const h = screenHarness();
const { dir, picture } = localFiles('mendaro-store-credentials-');
beforeEach(() => {
  // Clears what one test could leave to the next: held uploads, the switch, and picker results
  // that were queued but not used.
  mockHeld.clear();
  mockHolding = false;
  jest.mocked(pickImage).mockReset();
});

/**
 * Builds one row for each title. A missing status gives a row with the title alone, so an empty
 * list makes every row count as not submitted.
 */
const rowsWith = (statuses: (string | undefined)[]): CredentialRow[] =>
  TITLES.map((title, i) =>
    statuses[i] ? { title, status: statuses[i], url: `https://files/${i}.jpg`, createdAt: new Date(2026, 0, 2) } : { title },
  );
const open = (rows: CredentialRow[]) => h.render(() => <DocumentVerificationComponent credentialsArray={rows} />, 'credentials-probe');
const status = (i: number) => screen.getByTestId(`credential-status-${i}`).props.children;
/**
 * Disabled must be explicitly true; a button without an accessibility state counts as enabled.
 */
const submitDisabled = () => screen.getByTestId('credentials-submit').props.accessibilityState?.disabled === true;
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) as Record<string, unknown>;
const storedFile = (title: string) => h.svc.ctx.files.read(`uploads/${h.user?.uid}/${title}`)?.bytes.toString();
/**
 * The picker's result has to be queued before this call. Waiting for the spinner to go covers
 * success, failure and a cancelled pick alike, so the caller checks the outcome itself.
 */
const upload = async (i: number) => {
  await act(async () => h.press(`credential-upload-${i}`));
  await waitFor(() => expect(screen.queryByTestId(`credential-spinner-${i}`)).toBeNull());
};

describe('the store credential list', () => {
  test('rows by status; Submit only after an upload makes every row carry one; the six copies written; back at once', async () => {
    // Row 0 has no status, and rows 2 and 3 carry Rejected and Expired, so each kind of row
    // appears at least once.
    const rows = rowsWith([undefined, 'Submitted', 'Rejected', 'Expired', 'Submitted', 'Submitted']);
    // The operator's verdicts are already on the profile: the list hands them back unchanged.
    const therapistCredential = Object.fromEntries(KEYS.map((k, i) => [k, rows[i]]).filter(([, row]) => (row as CredentialRow).status));
    await h.signInAs('Provider', { therapistCredential } as never);
    await open(rows);
    expect(TITLES.map((_t, i) => status(i))).toEqual(['Not Submitted', 'Submitted', 'Rejected', 'Expired', 'Submitted', 'Submitted']);
    // Rows that are Submitted offer View; those with no status, Rejected or Expired offer Upload.
    expect(
      ['upload', 'view', 'upload', 'upload', 'view', 'view'].map((kind, i) => !!screen.queryByTestId(`credential-${kind}-${i}`)),
    ).toEqual(Array(6).fill(true));
    // Off for now, because row 0 carries no status and nothing has been uploaded.
    expect(submitDisabled()).toBe(true);

    jest.mocked(pickImage).mockResolvedValueOnce(picture('caqh.jpg'));
    await upload(0);
    expect(jest.mocked(pickImage)).toHaveBeenCalledWith({ source: 'gallery', cropping: true });
    expect(status(0)).toBe('Submitted');
    expect(screen.getByTestId('credential-view-0')).toBeTruthy();
    // Not every row is done: the Rejected and Expired ones still carry a status, so Submit opens.
    expect(submitDisabled()).toBe(false);
    jest.mocked(pickImage).mockResolvedValueOnce(picture('licence.jpg'));
    await upload(2);
    expect(status(2)).toBe('Submitted');
    expect(storedFile('CAQH Number')).toBe('caqh.jpg');
    // Nothing reaches the profile before Submit.
    expect((stored().therapistCredential as Record<string, unknown>).CAQHNumber).toBeUndefined();

    h.press('credentials-submit');
    // Checked without waiting: the screen goes back at the press, before the profile write is
    // known to be done.
    expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
    await waitFor(() => expect((stored().therapistCredential as Record<string, unknown>).CAQHNumber).toBeTruthy());
    const map = stored().therapistCredential as Record<string, Record<string, unknown>>;
    expect(Object.keys(map).sort()).toEqual([...KEYS].sort());
    // Rows 0 and 2 were uploaded here and read Submitted. Row 3 wasn't touched, so its Expired
    // goes back as it was.
    expect(KEYS.map((k) => map[k]?.status)).toEqual(['Submitted', 'Submitted', 'Submitted', 'Expired', 'Submitted', 'Submitted']);
    // The name is the title followed directly by a date in the toDateString form, with no space
    // between, as in "CAQH NumberFri Jan 02 2026".
    expect(map.CAQHNumber).toMatchObject({
      title: 'CAQH Number',
      expiresAt: '',
      name: expect.stringMatching(/^CAQH Number\w{3} \w{3} \d{2} \d{4}$/),
    });
    await waitFor(() => expect([...h.alerts, ...h.toasts].map((c) => c[0])).toContain('Documents Uploaded For Verification!'));
  });

  test('all rows handed in: no Upload anywhere and Submit stays off; View opens the preview and its cross closes it', async () => {
    await h.signInAs('Provider');
    await open(rowsWith(Array(6).fill('Submitted')));
    expect(screen.queryByText('Upload')).toBeNull();
    // Every row has a status, but no upload was made in this session, and Submit needs both.
    expect(submitDisabled()).toBe(true);
    const preview = () => screen.UNSAFE_getByType(SubmittedDocumentPreview).props.config;
    h.press('credential-view-5');
    expect(preview()).toMatchObject({ showModal: true, item: { title: 'Resume' } });
    act(() => screen.UNSAFE_getByType(SubmittedDocumentPreview).props.onClose());
    expect(preview().showModal).toBe(false);
  });

  test('a cancelled or failed pick changes nothing; a failed upload stops the spinner and writes nothing; overlapping uploads both land', async () => {
    await h.signInAs('Provider');
    await open(rowsWith([]));
    // A null result means the user closed the picker without choosing.
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    await upload(0);
    jest.mocked(pickImage).mockRejectedValueOnce(new Error('no access'));
    await upload(0);
    // The rejected pick is logged with its message, while the cancelled one above counts as a
    // normal outcome.
    expect(h.logs).toContainEqual(['ImagePicker Error:', 'no access']);
    // A file that cannot be read: the upload fails.
    jest.mocked(pickImage).mockResolvedValueOnce({ path: `file://${dir()}/missing.jpg`, mime: 'image/jpeg', width: 1, height: 1 });
    await upload(0);
    expect(status(0)).toBe('Not Submitted');
    expect(screen.queryByTestId('credential-spinner-0')).toBeNull();
    expect(submitDisabled()).toBe(true);
    // None of the three attempts may leave a file behind.
    expect(storedFile('CAQH Number')).toBeUndefined();

    mockHolding = true;
    jest.mocked(pickImage).mockResolvedValueOnce(picture('a.jpg')).mockResolvedValueOnce(picture('b.jpg'));
    // The second upload starts while the first is still held, so both work from a list in which
    // neither row is done.
    await act(async () => h.press('credential-upload-0'));
    await act(async () => h.press('credential-upload-1'));
    // Both uploads must be waiting before one is released, otherwise the order below wouldn't be
    // under control.
    await waitFor(() => expect(mockHeld.size).toBe(2));
    expect(screen.getByTestId('credential-spinner-0')).toBeTruthy();
    expect(screen.getByTestId('credential-spinner-1')).toBeTruthy();
    // The later upload is let go first. If the first one then wrote back the list it started with,
    // row 1 would lose its Submitted status, and the check of all three rows below would fail.
    await act(async () => mockHeld.get('EIN Number')?.());
    await waitFor(() => expect(status(1)).toBe('Submitted'));
    await act(async () => mockHeld.get('CAQH Number')?.());
    await waitFor(() => expect(status(0)).toBe('Submitted'));
    expect([status(0), status(1), status(2)]).toEqual(['Submitted', 'Submitted', 'Not Submitted']);
    expect([storedFile('CAQH Number'), storedFile('EIN Number')]).toEqual(['a.jpg', 'b.jpg']);
    // Two finished uploads without Submit leave the profile without any credential entry.
    expect(stored().therapistCredential).toBeUndefined();
  });
});
