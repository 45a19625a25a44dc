/*
 * Checks the rules of the credential panel as plain functions, without drawing it. The cases
 * follow an entry's status: what a row shows for it, what an upload writes, what Submit hands
 * over, and when Submit or the preview is available.
 */
import {
  CREDENTIAL_UPLOADED,
  everyHasStatus,
  offersUpload,
  opensInPreview,
  statusLine,
  submissionMap,
  uploadedEntry,
} from './credentialUpload';

// Each row is the status, the line shown and whether Upload is offered. Only undefined and null
// count as no status.
test.each([
  [undefined, 'Not Submitted', true],
  [null, 'Not Submitted', true],
  ['Rejected', 'Rejected', true],
  ['Expired', 'Expired', true],
  [CREDENTIAL_UPLOADED, CREDENTIAL_UPLOADED, false],
  ['Submitted', 'Submitted', false],
  ['Approved', 'Approved', false],
  ['', '', false],
])('status %j reads %j, offers Upload: %s', (status, line, upload) => {
  expect(statusLine({ status })).toBe(line);
  expect(offersUpload({ status })).toBe(upload);
});

test('an upload replaces the entry with a copy named by the day', () => {
  const entry = { title: 'CAQH Number', status: 'Rejected', url: 'old' };
  // Built from local parts, so toDateString gives January 1 in whatever zone the test runs.
  const at = new Date(2027, 0, 1, 10, 30);
  const next = uploadedEntry(entry, 'https://files/new', 'pdf', at);
  expect(next).toEqual({
    title: 'CAQH Number',
    url: 'https://files/new',
    name: 'CAQH NumberFri Jan 01 2027',
    createdAt: at,
    expiresAt: '',
    status: CREDENTIAL_UPLOADED,
    type: 'pdf',
  });
  // The caller's entry must keep its old address, since the upload works on a copy.
  expect(entry.url).toBe('old');
});

test('the submitted map: six keys by position, uploads become Submitted, the rest unchanged', () => {
  const list = [
    { title: 'CAQH Number', status: CREDENTIAL_UPLOADED, url: 'a' },
    { title: 'EIN Number', status: 'Rejected', url: 'b' },
    { title: 'Driver or State Liscense', status: 'Approved', url: 'c' },
    { title: 'MalPractice Insurance', status: 'Submitted', url: 'd' },
    { title: 'Professional Liscense', status: 'Expired', url: 'e' },
    { title: 'Resume', status: CREDENTIAL_UPLOADED, url: 'f' },
  ];
  const map = submissionMap(list);
  // The keys follow the position in the list, not the titles: the third entry lands under
  // driveOrStateLicense whatever it is called.
  expect(Object.keys(map)).toEqual([
    'CAQHNumber',
    'EINNumber',
    'driveOrStateLicense',
    'malPracticeInsurance',
    'professionalLicense',
    'resume',
  ]);
  expect(Object.values(map).map((e) => e?.status)).toEqual(['Submitted', 'Rejected', 'Approved', 'Submitted', 'Expired', 'Submitted']);
  // The status is rewritten on a copy, so the list still carries the upload text afterwards.
  expect(map.CAQHNumber).not.toBe(list[0]);
  expect(list[0]?.status).toBe(CREDENTIAL_UPLOADED);
});

test('Submit needs a status on every entry; only pictures open in the preview', () => {
  expect(everyHasStatus([{ status: 'x' }, { status: 'Rejected' }])).toBe(true);
  // One entry without a status is enough to hold Submit back.
  expect(everyHasStatus([{ status: 'x' }, {}])).toBe(false);
  expect([{ type: 'image' }, { type: 'pdf' }, {}].map(opensInPreview)).toEqual([true, false, false]);
});
