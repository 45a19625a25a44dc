// The operator's legal text (the section bodies of the terms of use and the privacy policy) is a
// deployment file named by EXPO_PUBLIC_LEGAL_TEXT_FILE. A bundle cannot read files at run time, so
// metro.config.js calls prepareLegalText() whenever Metro starts (npm start, the browser tests,
// expo export, the phone build): it checks the named file and copies its bodies to the one fixed
// path the app requires. Jest maps that path straight to the checked file (jest.config.js).
const fs = require('node:fs');
const path = require('node:path');

const SETTING = 'EXPO_PUBLIC_LEGAL_TEXT_FILE';
// Shipped for the local demo; it says on every page that it is a sample.
const SAMPLE_FILE = path.join('legal', 'legal-text.sample.json');
const OUTPUT_FILE = path.join('src', 'components', 'widgets', 'legalText.generated.json');

const numbered = (prefix, count) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
// The introduction and the bodies of each document, in drawing order.
const BODY_KEYS = ['termsPara', ...numbered('termsText', 14), 'privacyPolicyPara', ...numbered('privacyText', 15)];
// A note for whoever edits the file; never shown.
const IGNORED_KEYS = ['comment'];

// The file the setting names (relative to the project), or the sample when it names none.
function legalTextSource(root, env = process.env) {
  const named = (env[SETTING] ?? '').trim();
  return { file: path.resolve(root, named || SAMPLE_FILE), isSample: !named };
}

// The checked bodies, in drawing order. A wrong file stops the build rather than ship blank or
// misplaced legal text.
function readLegalText(file) {
  const fail = (problem) => {
    throw new Error(`[legal] ${SETTING}: ${file}: ${problem}`);
  };
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (e) {
    return fail(`cannot be read (${e.code ?? e.message})`);
  }
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    return fail(`is not JSON (${e.message})`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) fail('must hold one JSON object of section bodies');
  const unknown = Object.keys(parsed).filter((k) => !BODY_KEYS.includes(k) && !IGNORED_KEYS.includes(k));
  if (unknown.length) fail(`unknown keys ${unknown.join(', ')} (expected ${BODY_KEYS.join(', ')})`);
  const missing = BODY_KEYS.filter((k) => typeof parsed[k] !== 'string' || !parsed[k].trim());
  if (missing.length) fail(`no text for ${missing.join(', ')}`);
  return Object.fromEntries(BODY_KEYS.map((k) => [k, parsed[k]]));
}

// Checks the deployment's file and writes its bodies to the app's fixed path; returns that path.
// Rewrites only on a change (a running dev server then reloads once) and through a rename, so
// builds started side by side never read half a file.
function prepareLegalText(root, env = process.env) {
  const { file, isSample } = legalTextSource(root, env);
  const content = `${JSON.stringify(readLegalText(file), null, 2)}\n`;
  const output = path.join(root, OUTPUT_FILE);
  let current = null;
  try {
    current = fs.readFileSync(output, 'utf8');
  } catch {
    // Not written yet.
  }
  if (current !== content) {
    const temporary = `${output}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, content);
    fs.renameSync(temporary, output);
  }
  if (isSample && (env.EXPO_PUBLIC_SERVICES ?? '').trim() === 'firebase') {
    console.warn(`[legal] ${SETTING} is not set: this build shows the sample legal text.`);
  }
  return output;
}

module.exports = { SETTING, SAMPLE_FILE, OUTPUT_FILE, BODY_KEYS, legalTextSource, readLegalText, prepareLegalText };
