/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BODY_KEYS, OUTPUT_FILE, SAMPLE_FILE, legalTextSource, prepareLegalText, readLegalText } from './legalText';

const root = path.join(__dirname, '..');
let dir: string;
beforeEach(() => {
  // Each test gets its own project root, so the files written here never touch the checkout's
  // generated legal text.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-legal-'));
  // prepareLegalText writes its temporary file beside the output and creates no folders, so
  // without this directory the write would fail.
  fs.mkdirSync(path.join(dir, path.dirname(OUTPUT_FILE)), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const complete = () => Object.fromEntries(BODY_KEYS.map((k) => [k, `Body of ${k}.\n\n● an item`]));
/**
 * Strings go to disk as they are, which lets the broken JSON case reach the parser; other values
 * are serialised first. The bare name comes back because the setting is resolved against dir.
 */
const writeFile = (name: string, content: unknown) => {
  fs.writeFileSync(path.join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  return name;
};

test('the shipped sample holds every body and says, in each, that it is a sample', () => {
  const bodies = readLegalText(path.join(root, SAMPLE_FILE));
  expect(Object.keys(bodies)).toEqual(BODY_KEYS);
  for (const text of Object.values(bodies)) expect(text).toMatch(/sample/i);
});

test('the setting names the file, relative to the project; empty means the sample', () => {
  expect(legalTextSource(root, {})).toEqual({ file: path.join(root, SAMPLE_FILE), isSample: true });
  // Two spaces trim to an empty string, so this takes the same path as an unset variable.
  expect(legalTextSource(root, { EXPO_PUBLIC_LEGAL_TEXT_FILE: '  ' })).toEqual({ file: path.join(root, SAMPLE_FILE), isSample: true });
  expect(legalTextSource(root, { EXPO_PUBLIC_LEGAL_TEXT_FILE: 'deploy/legal.json' })).toEqual({
    file: path.join(root, 'deploy/legal.json'),
    isSample: false,
  });
  // path.resolve drops the root when the named path is absolute.
  expect(legalTextSource(root, { EXPO_PUBLIC_LEGAL_TEXT_FILE: '/etc/legal.json' }).file).toBe('/etc/legal.json');
});

test('the named file is copied, in drawing order and without its note, to the path the app requires', () => {
  const { termsPara, ...rest } = complete();
  // termsPara moves from first to last and a note is added, so the output can match BODY_KEYS only
  // if it is rebuilt in that order rather than copied.
  const name = writeFile('legal.json', { comment: 'for the editor', ...rest, termsPara });
  const output = prepareLegalText(dir, { EXPO_PUBLIC_LEGAL_TEXT_FILE: name });
  expect(output).toBe(path.join(dir, OUTPUT_FILE));
  const written = JSON.parse(fs.readFileSync(output, 'utf8'));
  expect(written).toEqual(complete());
  // toEqual ignores the order of an object's keys, so the order needs its own check on the key
  // list.
  expect(Object.keys(written)).toEqual(BODY_KEYS);
  // An unchanged file is not written again (a running dev server would reload for nothing).
  fs.utimesSync(output, new Date(0), new Date(0));
  // The file's time was just set back to the epoch; a rewrite would rename a new file into place
  // with a current time, so 0 afterwards proves nothing was written.
  prepareLegalText(dir, { EXPO_PUBLIC_LEGAL_TEXT_FILE: name });
  expect(fs.statSync(output).mtimeMs).toBe(0);
});

test.each<[string, unknown, RegExp]>([
  [
    'a missing body',
    (() => {
      const b = complete();
      // The privacy bodies are numbered 1 to 15, so this drops the last one; privacyText16 in the
      // misspelt case is one past the end.
      delete b.privacyText15;
      return b;
    })(),
    /no text for privacyText15/,
  ],
  ['an empty body', { ...complete(), termsText3: '  ' }, /no text for termsText3/],
  ['a body that is not text', { ...complete(), termsPara: ['a'] }, /no text for termsPara/],
  ['a misspelt key', { ...complete(), privacyText16: 'x' }, /unknown keys privacyText16/],
  ['a list', [complete()], /one JSON object/],
  ['broken JSON', '{"termsPara": ', /is not JSON/],
])('%s stops the build with the setting and the file named, and writes nothing', (_n, content, problem) => {
  const name = writeFile('legal.json', content);
  expect(() => prepareLegalText(dir, { EXPO_PUBLIC_LEGAL_TEXT_FILE: name })).toThrow(problem);
  expect(() => prepareLegalText(dir, { EXPO_PUBLIC_LEGAL_TEXT_FILE: name })).toThrow(
    `EXPO_PUBLIC_LEGAL_TEXT_FILE: ${path.join(dir, name)}`,
  );
  // readLegalText throws before prepareLegalText opens or writes the output, so neither of the two
  // failed calls leaves a file.
  expect(fs.existsSync(path.join(dir, OUTPUT_FILE))).toBe(false);
});

test('a file that is not there stops the build', () => {
  expect(() => prepareLegalText(dir, { EXPO_PUBLIC_LEGAL_TEXT_FILE: 'nowhere.json' })).toThrow(/nowhere\.json: cannot be read \(ENOENT\)/);
});
