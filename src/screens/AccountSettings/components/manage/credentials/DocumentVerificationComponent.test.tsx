/*
 * Takes the credential panel from a row's Upload through the picker sheet to a stored file, and
 * from Submit to the user's stored document. Pickers and the link opener are mocks, while uploads
 * and document writes go to the harness backend. Screen, file and document are checked separately,
 * because an upload reaches the first two and the document changes only on Submit. Picker answers
 * are queued one at a time, so each must be set before the press that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rejectCredential } from '../../../../../../local/operator';
import { CREDENTIAL_KEYS as KEYS, CREDENTIAL_TITLES as TITLES, fileReads, localFiles } from '../../../../../../test/credentialFiles';
import { PREVIOUS_ROUTE, screenHarness } from '../../../../../../test/screenHarness';
import { CREDENTIAL_UPLOADED } from '../../../../../components/account/manage';
import { SCREEN } from '../../../../../constants';
import { useAppAuth } from '../../../../../context';
import { openURL, pickImage, pickPdf } from '../../../../../platform';
import { DocumentVerificationComponent } from './DocumentVerificationComponent';

// Jest lifts this above the imports, so the panel already receives the mocks when it loads. The
// rest of the platform module stays real, and openURL still returns a promise for callers that
// chain on it.
jest.mock('../../../../../platform', () => ({
  ...jest.requireActual('../../../../../platform'),
  pickImage: jest.fn(),
  pickPdf: jest.fn(),
  openURL: jest.fn(() => Promise.resolve()),
}));

const h = screenHarness();
/**
 * Files made here carry their own name as content, which is how storedFile can tell which one was
 * uploaded.
 */
const { picture, pdf } = localFiles('mendaro-credentials-');
// PDFs are read from the device through the file reads; `held` lets a held one finish.
const held = fileReads();
// A reset also drops answers left in the queue, so none leaks into the next test. openURL is
// merely cleared, because a reset would take away the promise it returns.
beforeEach(() => {
  jest.mocked(pickImage).mockReset();
  jest.mocked(pickPdf).mockReset();
  jest.mocked(openURL).mockClear();
});

// As the Manage section hands it over: the stored entries in their order, or titles only.
function Panel() {
  const { currentUser } = useAppAuth();
  if (!currentUser) return null;
  const stored = (currentUser.therapistCredential ?? {}) as Record<string, { title: string }>;
  // KEYS and TITLES run in the same order, so index i means the same credential in the stored map,
  // in the fallback title and in the row's testID.
  return <DocumentVerificationComponent credentialsArray={KEYS.map((k, i) => stored[k] ?? { title: TITLES[i]! })} />;
}
const open = () => h.render(Panel, SCREEN.ACCOUNT_SETTING);
/**
 * Reads the backend's document afresh on each call, so waitFor can poll it until a write lands.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) ?? {};
/**
 * Files are stored under the credential's title, so a second upload for the same row lands on the
 * same path.
 */
const storedFile = (title: string) => h.svc.ctx.files.read(`uploads/${h.user?.uid}/${title}`)?.bytes.toString();

const status = (i: number) => screen.getByTestId(`credential-${i}-status`).props.children;
const submitDisabled = () => screen.getByTestId('documents-submit').props.accessibilityState?.disabled;
// Upload, a choice in the sheet, and the upload's end.
async function upload(i: number, kind: 'image' | 'pdf') {
  h.press(`credential-${i}-upload`);
  await act(async () => fireEvent.press(screen.getByTestId(kind === 'image' ? 'picker-options-image' : 'picker-options-pdf')));
  // The spinner goes away after a failure too, so the end of this helper does not mean success;
  // callers check the status or the file themselves.
  await waitFor(() => expect(screen.queryByTestId(`credential-${i}-spinner`)).toBeNull());
}
/**
 * Gathers the first part of alerts and toasts alike, so a check does not depend on which of the
 * two carried the message.
 */
const told = () => [...h.alerts, ...h.toasts].map((c) => c[0]);

test('a therapist without documents: six rows Not Submitted; Submit only after the sixth upload; the submitted map; back at once', async () => {
  await h.signInAs('Provider');
  await open();
  expect(TITLES.map((_t, i) => status(i))).toEqual(Array(6).fill('Not Submitted'));
  expect(screen.getAllByText('Upload')).toHaveLength(6);
  expect(submitDisabled()).toBe(true);

  // Rows 0 to 4 get pictures and row 5 is left for the PDF, so Submit can be checked at five of
  // six and again at six.
  for (let i = 0; i < 5; i += 1) {
    jest.mocked(pickImage).mockResolvedValueOnce(picture(`doc${i}.jpg`));
    await upload(i, 'image');
    expect(status(i)).toBe(CREDENTIAL_UPLOADED);
    expect(screen.getByTestId(`credential-${i}-view`)).toBeTruthy();
  }
  expect(submitDisabled()).toBe(true);
  jest.mocked(pickPdf).mockResolvedValueOnce(pdf('resume.pdf'));
  await upload(5, 'pdf');
  expect(submitDisabled()).toBe(false);
  expect(jest.mocked(pickImage)).toHaveBeenCalledWith({ source: 'gallery', cropping: true });
  expect(storedFile('Resume')).toBe('resume.pdf');
  expect(storedFile('CAQH Number')).toBe('doc0.jpg');
  // The upload is only in the panel until Submit.
  expect(stored().therapistCredential).toBeUndefined();

  h.press('documents-submit');
  // The route is checked straight after the press, while the stored map is waited for: the screen
  // goes back without waiting for the write.
  expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
  await waitFor(() => expect(stored().therapistCredential).toBeTruthy());
  const map = stored().therapistCredential as Record<string, Record<string, unknown>>;
  expect(Object.keys(map).sort()).toEqual([...KEYS].sort());
  expect(KEYS.map((k) => map[k]?.status)).toEqual(Array(6).fill('Submitted'));
  expect(KEYS.map((k) => map[k]?.type)).toEqual(['image', 'image', 'image', 'image', 'image', 'pdf']);
  // The name is the title joined directly to the date text, as in ResumeFri Jan 01 2027.
  expect(map.resume).toMatchObject({ title: 'Resume', expiresAt: '', name: expect.stringMatching(/^Resume\w{3} \w{3} \d{2} \d{4}$/) });
  expect(String(map.resume?.url)).toContain('Resume');
  expect(stored().isDocumentsVerified).toBe(false);
  await waitFor(() => expect(told()).toContain('Documents Uploaded For Verification!'));
});

test('a cancelled or failed picker keeps the sheet open; a failed upload keeps the row; the cancel icon closes the sheet', async () => {
  await h.signInAs('Provider');
  await open();
  h.press('credential-0-upload');
  jest.mocked(pickImage).mockResolvedValueOnce(null);
  await act(async () => fireEvent.press(screen.getByTestId('picker-options-image')));
  jest.mocked(pickPdf).mockRejectedValueOnce(new Error('no access'));
  await act(async () => fireEvent.press(screen.getByTestId('picker-options-pdf')));
  expect(screen.getByTestId('picker-options')).toBeTruthy();
  // One entry comes from the cancelled picture choice, which resolves to null, and one from the
  // PDF picker that rejected.
  expect(h.logs.filter((l) => l[0] === '[Picker error]')).toHaveLength(2);

  // A file that cannot be read stores nothing.
  jest.mocked(pickPdf).mockResolvedValueOnce([{ uri: 'file:///nowhere/x.pdf', name: 'x.pdf', type: 'application/pdf' }]);
  await act(async () => fireEvent.press(screen.getByTestId('picker-options-pdf')));
  await waitFor(() => expect(h.logs.some((l) => l[0] === '[Single item credential upload failed]')).toBe(true));
  expect(status(0)).toBe('Not Submitted');
  expect(screen.queryByTestId('credential-0-spinner')).toBeNull();

  h.press('credential-1-upload');
  h.press('picker-options-close');
  await waitFor(() => expect(screen.queryByTestId('picker-options')).toBeNull());
});

test('overlapping uploads each land in their own row, whatever order they end in', async () => {
  await h.signInAs('Provider');
  await open();
  // PDFs are read through the held file reads.
  jest.mocked(pickPdf).mockResolvedValueOnce(pdf('held-a.pdf'));
  h.press('credential-0-upload');
  await act(async () => fireEvent.press(screen.getByTestId('picker-options-pdf')));
  jest.mocked(pickPdf).mockResolvedValueOnce(pdf('held-b.pdf'));
  h.press('credential-1-upload');
  await act(async () => fireEvent.press(screen.getByTestId('picker-options-pdf')));
  // One mark: the later start holds the spinner.
  expect(screen.queryByTestId('credential-0-spinner')).toBeNull();
  expect(screen.getByTestId('credential-1-spinner')).toBeTruthy();
  // Both reads must be waiting before one is released; otherwise the uploads would not overlap.
  await waitFor(() => expect(held.size).toBe(2));
  // The later upload is let go first, so the order of endings is the reverse of the order of
  // starts.
  await act(async () => held.get('held-b.pdf')?.());
  await waitFor(() => expect(status(1)).toBe(CREDENTIAL_UPLOADED));
  // The end of any upload hides the mark.
  expect(screen.queryByTestId('credential-1-spinner')).toBeNull();
  await act(async () => held.get('held-a.pdf')?.());
  await waitFor(() => expect(status(0)).toBe(CREDENTIAL_UPLOADED));
  // Row 1 must survive the late end of row 0. An upload that wrote back a list copied at its own
  // start would undo it.
  expect(status(1)).toBe(CREDENTIAL_UPLOADED);
  expect([storedFile('CAQH Number'), storedFile('EIN Number')]).toEqual(['held-a.pdf', 'held-b.pdf']);
});

describe('stored documents', () => {
  // Builds an entry as the backend would hold it. The noon time keeps the day at 2027-01-01 even
  // when local time and UTC differ by up to eleven hours, and the preview's note relies on that
  // day.
  const entry = (i: number, status: string, type: 'image' | 'pdf' = 'image') => ({
    title: TITLES[i]!,
    url: `https://files.example/${i}`,
    name: `${TITLES[i]}Fri Jan 01 2027`,
    createdAt: new Date(2027, 0, 1, 12),
    expiresAt: '',
    status,
    type,
  });
  // Statuses are given in KEYS order, and the last entry is the PDF, as in the upload test.
  const six = (statuses: string[]) => Object.fromEntries(KEYS.map((k, i) => [k, entry(i, statuses[i]!, i === 5 ? 'pdf' : 'image')]));

  test('a rejected row from the operator uploads again over the old file; the resubmission keeps Rejected and Approved entries and passes the rules', async () => {
    const user = await h.signInAs('Provider');
    // Handed in once through the app, then judged by the operator.
    h.svc.ctx.docs.update(`new_users/${user?.uid}`, { therapistCredential: six(Array(6).fill('Submitted')) });
    // An old file under the same title lets the test show that the new upload replaces it.
    h.svc.ctx.files.put(`uploads/${user?.uid}/EIN Number`, Buffer.from('old'), 'image/jpeg', user?.uid);
    // The dotted path changes one nested status and leaves the other entries as they were.
    h.svc.ctx.docs.update(`new_users/${user?.uid}`, { 'therapistCredential.driveOrStateLicense.status': 'Approved' });
    rejectCredential(h.svc.ctx, user!.uid, 'EINNumber');
    rejectCredential(h.svc.ctx, user!.uid, 'CAQHNumber');
    await open();
    expect([status(0), status(1), status(2)]).toEqual(['Rejected', 'Rejected', 'Approved']);
    expect(screen.getByTestId('credential-1-upload')).toBeTruthy();
    expect(screen.getByTestId('credential-2-view')).toBeTruthy();
    // Two rejected rows and no new upload: there is nothing to hand in yet.
    expect(submitDisabled()).toBe(true);

    jest.mocked(pickImage).mockResolvedValueOnce(picture('new-ein.jpg'));
    await upload(1, 'image');
    expect(status(1)).toBe(CREDENTIAL_UPLOADED);
    expect(storedFile('EIN Number')).toBe('new-ein.jpg');
    // One fresh upload is enough to enable Submit, even though row 0 is still Rejected.
    expect(submitDisabled()).toBe(false);
    h.press('documents-submit');
    await waitFor(() => expect((stored().therapistCredential as Record<string, { status: string }>).EINNumber?.status).toBe('Submitted'));
    const map = stored().therapistCredential as Record<string, { status: string; url: string }>;
    // Only row 1 was uploaded again, so it moves from Rejected to Submitted. Row 0 stays Rejected
    // with its old address, row 2 stays Approved, and the last three were Submitted already.
    expect(KEYS.map((k) => map[k]?.status)).toEqual(['Rejected', 'Submitted', 'Approved', 'Submitted', 'Submitted', 'Submitted']);
    expect(map.CAQHNumber?.url).toBe('https://files.example/0');
    expect(h.alerts.map((a) => a[0])).not.toContain('Something Went Wrong Please Try Uploading Again');
  });

  test('View: a PDF goes to the system, a picture to the preview, whose note is red until Submitted', async () => {
    const user = await h.signInAs('Provider');
    // Row 1 is stored as uploaded but not submitted, so one render offers both kinds of note.
    h.svc.ctx.docs.update(`new_users/${user?.uid}`, {
      therapistCredential: six(['Submitted', CREDENTIAL_UPLOADED, 'Submitted', 'Submitted', 'Submitted', 'Submitted']),
    });
    await open();
    h.press('credential-5-view');
    expect(openURL).toHaveBeenCalledWith('https://files.example/5');
    expect(screen.queryByTestId('document-preview')).toBeNull();

    h.press('credential-0-view');
    expect(screen.getByTestId('document-preview-image').props.source).toEqual({ uri: 'https://files.example/0' });
    // The note appears after the clock is pressed, not with the picture itself.
    h.press('document-preview-clock');
    const note = screen.getByTestId('document-preview-note');
    expect(note.props.children).toBe('Submitted At: 2027-01-01, Will Notify When Approved');
    expect(note).toHaveStyle({ color: 'rgb(13, 155, 67)' });
    h.press('document-preview-close');
    await waitFor(() => expect(screen.queryByTestId('document-preview-note')).toBeNull());

    h.press('credential-1-view');
    h.press('document-preview-clock');
    expect(screen.getByTestId('document-preview-note').props.children).toMatch(/^Uploaded ! Click Submit When You've/);
    // Red marks a file still waiting for Submit; the submitted one above had its note in green.
    expect(screen.getByTestId('document-preview-note')).toHaveStyle({ color: 'rgb(240, 62, 62)' });
  });
});
