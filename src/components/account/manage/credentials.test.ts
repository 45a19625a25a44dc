/*
 * Checks the credential rules for the therapy and the store panels side by side: the status line,
 * the Upload offer, the entry an upload writes and the map that Submit sends. The two rule sets
 * differ in the status an upload sets and in whether an empty text counts as a status, so the
 * tables give each side its own expected values.
 */
import { CREDENTIAL_KEYS, CREDENTIAL_UPLOADED, STORE_CREDENTIALS, THERAPY_CREDENTIALS, opensInPreview } from './credentials';

// [status, therapy line, therapy offers Upload, store line, store offers Upload]
test.each([
  [undefined, 'Not Submitted', true, 'Not Submitted', true],
  [null, 'Not Submitted', true, 'Not Submitted', true],
  ['Rejected', 'Rejected', true, 'Rejected', true],
  ['Expired', 'Expired', true, 'Expired', true],
  [CREDENTIAL_UPLOADED, CREDENTIAL_UPLOADED, false, CREDENTIAL_UPLOADED, false],
  ['Submitted', 'Submitted', false, 'Submitted', false],
  ['Approved', 'Approved', false, 'Approved', false],
  // An empty text is a status on the therapy side only.
  ['', '', false, 'Not Submitted', true],
])('status %j reads %j (Upload: %s) in therapy, %j (Upload: %s) in the store', (status, line, upload, storeLine, storeUpload) => {
  // The row rules look at the status alone, so a bare object is enough as an entry.
  expect(THERAPY_CREDENTIALS.statusLine({ status })).toBe(line);
  expect(THERAPY_CREDENTIALS.offersUpload({ status })).toBe(upload);
  expect(STORE_CREDENTIALS.statusLine({ status })).toBe(storeLine);
  expect(STORE_CREDENTIALS.offersUpload({ status })).toBe(storeUpload);
});

test.each([
  ['therapy', THERAPY_CREDENTIALS, 'pdf', CREDENTIAL_UPLOADED],
  ['store', STORE_CREDENTIALS, 'image', 'Submitted'],
] as const)('%s: an upload replaces the entry with a copy named by the day', (_side, rules, type, status) => {
  const entry = { title: 'CAQH Number', status: 'Rejected', url: 'old' };
  const at = new Date(2027, 0, 1, 10, 30);
  const next = rules.uploadedEntry(entry, 'https://files/new', type, at);
  // The name joins the title and the date's text without a space. The old "Rejected" gives way to
  // the side's upload status, and the expiry is emptied.
  expect(next).toEqual({
    title: 'CAQH Number',
    url: 'https://files/new',
    name: 'CAQH NumberFri Jan 01 2027',
    createdAt: at,
    expiresAt: '',
    status,
    type,
  });
  expect(entry.url).toBe('old');
});

test.each([
  ['therapy', THERAPY_CREDENTIALS, ['Submitted', 'Rejected', 'Approved', 'Submitted', 'Expired', 'Submitted']],
  // The store's uploads are "Submitted" already; nothing else changes.
  ['store', STORE_CREDENTIALS, [CREDENTIAL_UPLOADED, 'Rejected', 'Approved', 'Submitted', 'Expired', CREDENTIAL_UPLOADED]],
] as const)('%s: the submitted map has six keys by position, each entry a copy', (_side, rules, statuses) => {
  const list = [
    { title: 'CAQH Number', status: CREDENTIAL_UPLOADED, url: 'a' },
    { title: 'EIN Number', status: 'Rejected', url: 'b' },
    { title: 'Driver or State Liscense', status: 'Approved', url: 'c' },
    { title: 'MalPractice Insurance', status: 'Submitted', url: 'd' },
    { title: 'Professional Liscense', status: 'Expired', url: 'e' },
    { title: 'Resume', status: CREDENTIAL_UPLOADED, url: 'f' },
  ];
  const map = rules.submissionMap(list);
  // The list is spelled out so that a renamed or moved key fails here; keys are given by position,
  // whatever the titles say.
  expect(Object.keys(map)).toEqual([
    'CAQHNumber',
    'EINNumber',
    'driveOrStateLicense',
    'malPracticeInsurance',
    'professionalLicense',
    'resume',
  ]);
  expect(Object.keys(map)).toEqual(CREDENTIAL_KEYS);
  // Only an entry whose status equals the side's own upload status is rewritten. The first one
  // turns into "Submitted" in therapy, but stays as it is in the store, whose uploads carry
  // another status.
  expect(Object.values(map).map((e) => e?.status)).toEqual(statuses);
  expect(Object.values(map).map((e) => e?.url)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  expect(map.CAQHNumber).not.toBe(list[0]);
  // The status was changed on the copy, so the caller's list still has the old one.
  expect(list[0]?.status).toBe(CREDENTIAL_UPLOADED);
});

test('Submit needs a status on every entry; only pictures open in the preview', () => {
  for (const rules of [THERAPY_CREDENTIALS, STORE_CREDENTIALS]) {
    expect(rules.everyHasStatus([{ status: 'x' }, { status: 'Rejected' }])).toBe(true);
    expect(rules.everyHasStatus([{ status: 'x' }, {}])).toBe(false);
  }
  // An empty text lets the therapy panel submit and holds the store panel back.
  expect(THERAPY_CREDENTIALS.everyHasStatus([{ status: '' }])).toBe(true);
  expect(STORE_CREDENTIALS.everyHasStatus([{ status: '' }])).toBe(false);
  expect([{ type: 'image' }, { type: 'pdf' }, {}].map(opensInPreview)).toEqual([true, false, false]);
});
