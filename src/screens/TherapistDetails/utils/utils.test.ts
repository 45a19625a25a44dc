/*
 * Pins down the pure helpers behind the therapist's page: the bio's cut, the order of report
 * reasons, the texts sent and the two headline lines. Most cases sit at an edge, such as a limit,
 * an empty value or a repeated tick.
 */
import { bioView, placeLine, ratingLine, reportTexts, toggleReason, type ReportReason } from '.';

/**
 * One bio exactly at the preview limit and one a single character past it. The final "b" shows
 * that the cut drops just that character.
 */
const a100 = 'a'.repeat(100);
const a101 = `${a100}b`;

test.each<[string, unknown, boolean, string, string | null]>([
  ['100 characters: whole, no link', a100, false, a100, null],
  ['101 characters, collapsed', a101, false, a100, '...More'],
  ['101 characters, expanded', a101, true, a101, '...Less'],
  ['no bio', undefined, false, '', null],
  ['an empty bio', '', true, '', null],
])('bio: %s', (_name, bio, expanded, text, link) => {
  expect(bioView(bio, expanded)).toEqual({ text, link });
});

// Each row starts from the result of the one before: Racist is first in the list, is unticked, and
// comes back last when ticked again.
test.each<[string, ReportReason[], ReportReason, ReportReason[]]>([
  ['appends in ticking order', ['Racist', 'Other'], 'Non-Punctual', ['Racist', 'Other', 'Non-Punctual']],
  ['unticks a ticked one', ['Racist', 'Other', 'Non-Punctual'], 'Racist', ['Other', 'Non-Punctual']],
  ['ticked again, it goes last', ['Other', 'Non-Punctual'], 'Racist', ['Other', 'Non-Punctual', 'Racist']],
])('reasons: %s', (_name, ticked, reason, expected) => {
  expect(toggleReason(ticked, reason)).toEqual(expected);
});

test.each<[string, ReportReason[], string, string[]]>([
  ['the ticks, then the text', ['Racist', 'Other', 'Non-Punctual'], 'Late twice', ['Racist', 'Other', 'Non-Punctual', 'Late twice']],
  ['"Other" alone without text', ['Other'], '', ['Other']],
  ['the text stays when "Other" is unticked', ['Racist'], 'Late twice', ['Racist', 'Late twice']],
])('report: %s', (_name, ticked, text, expected) => {
  expect(reportTexts(ticked, text)).toEqual(expected);
});

// 4.56 stays unrounded, missing numbers count as 0, and a place without a city has no stray comma.
test('the rating as stored and the place', () => {
  expect(ratingLine(4.56, 12)).toBe('4.56 (12 reviews)');
  expect(ratingLine(undefined, undefined)).toBe('0 (0 reviews)');
  expect(placeLine({ city: 'Denver', state: 'Colorado' })).toBe('Denver, Colorado');
  expect(placeLine({ state: 'Colorado' })).toBe('Colorado');
  expect(placeLine(undefined)).toBe('');
});
