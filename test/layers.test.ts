/** @jest-environment node */
// The layers hold: the local services reach into the app only for pure modules (src/platform/core,
// src/constants, src/logic, the record types), and whatever those import stays pure too; the
// utils modules read and write no documents (src/api) themselves.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');

// Where the pure modules live; the transport's contract types are the one other file local/ may name.
const PURE_DIRS = ['src/platform/core', 'src/constants', 'src/logic', 'src/records'];
const TRANSPORT_TYPES = 'src/platform/local/transport.ts';
// Packages a pure module may use.
const PURE_PACKAGES = [/^dayjs(\/|$)/, /^node:/];

/**
 * Each alternative has its own capture group: a `from` clause, a bare import for side effects, and
 * a `require` or `import()` call. The part before `from` may span line breaks, so multi-line
 * import lists match, and so do `import type` lines. `matchAll` throws without the g flag.
 */
const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;

function specifiers(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
  // One match fills exactly one of the three groups, so the assertion holds.
  return [...text.matchAll(IMPORT)].map((m) => (m[1] ?? m[2] ?? m[3])!);
}

/**
 * Null means a package name. A relative path yields the first candidate that is a file:
 * '../src/api' exists as a folder, fails `isFile`, and goes on to its index file.
 */
function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  // Throwing makes an import that resolves to nothing fail the test instead of dropping out of the
  // check.
  throw new Error(`${path.relative(ROOT, from)}: cannot resolve ${spec}`);
}

/**
 * Forward slashes on every platform, so results compare with PURE_DIRS and TRANSPORT_TYPES.
 */
const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
/**
 * The added slash stops a sibling such as 'src/logicOther' from passing as 'src/logic'.
 */
const inPure = (file: string) => PURE_DIRS.some((dir) => rel(file).startsWith(`${dir}/`));
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

// Every file of src a module reaches, and the packages those files use, each with who imports it.
function reach(starts: string[]) {
  // Maps each file reached to the first file found importing it, which the failure messages print.
  // The starting files are not entered unless something imports them.
  const seen = new Map<string, string>();
  const packages: [string, string][] = [];
  const queue = [...starts];
  while (queue.length) {
    const file = queue.shift()!;
    for (const spec of specifiers(file)) {
      const target = resolve(file, spec);
      if (target === null) {
        // Packages count only when a src file imports them; the local services' own packages are
        // not judged.
        if (file.startsWith(SRC)) packages.push([rel(file), spec]);
        continue;
      }
      // Files outside src are not followed, and the `seen` check ends import cycles.
      if (!target.startsWith(SRC) || seen.has(target)) continue;
      seen.set(target, rel(file));
      queue.push(target);
    }
  }
  return { files: seen, packages };
}

describe('layers', () => {
  const localFiles = walk(path.join(ROOT, 'local')).filter((f) => !isTest(f));

  test('the local services import from src only pure modules and the transport types', () => {
    // Checks direct imports only; the next test follows the whole chain.
    const outside = localFiles.flatMap((file) =>
      specifiers(file)
        .map((spec) => resolve(file, spec))
        .filter((target): target is string => !!target && target.startsWith(SRC))
        .filter((target) => !inPure(target) && rel(target) !== TRANSPORT_TYPES)
        .map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(outside).toEqual([]);
  });

  test('what the local services reach in src stays pure: no app module, no React Native, no Expo', () => {
    const { files, packages } = reach(localFiles);
    const impure = [...files]
      .filter(([file]) => !inPure(file) && rel(file) !== TRANSPORT_TYPES)
      .map(([file, by]) => `${by} -> ${rel(file)}`);
    expect(impure).toEqual([]);
    const foreign = packages.filter(([, spec]) => !PURE_PACKAGES.some((p) => p.test(spec))).map(([by, spec]) => `${by} -> ${spec}`);
    expect(foreign).toEqual([]);
  });

  test('the pure folders import nothing of the app outside them', () => {
    // Files in src/constants are not starting points, but one that another pure file imports is
    // still scanned, packages included.
    const pureFiles = walk(SRC).filter((f) => inPure(f) && !isTest(f) && !rel(f).startsWith('src/constants/'));
    const { files, packages } = reach(pureFiles);
    // Unlike the tests above, this one makes no exception for the transport types.
    expect([...files].filter(([file]) => !inPure(file)).map(([file, by]) => `${by} -> ${rel(file)}`)).toEqual([]);
    expect(packages.filter(([, spec]) => !PURE_PACKAGES.some((p) => p.test(spec))).map(([by, spec]) => `${by} -> ${spec}`)).toEqual([]);
  });

  test('the utils modules read and write no documents themselves (the index passes two on)', () => {
    const utils = walk(path.join(SRC, 'utils')).filter((f) => !isTest(f) && path.basename(f) !== 'index.ts');
    const intoApi = utils.flatMap((file) =>
      specifiers(file)
        .map((spec) => resolve(file, spec))
        .filter((target): target is string => !!target && rel(target).startsWith('src/api/'))
        .map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(intoApi).toEqual([]);
  });
});
