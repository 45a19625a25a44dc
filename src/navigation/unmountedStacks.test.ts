import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The store's products and profile stacks exist but no navigator mounts them, so nothing may
// reach their routes: a mounted stack or a navigation naming them would show mock-up screens.
const SRC = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Developer pages (`dev/`, left out of a Firebase build) open the stacks to show them.
const files = sources(SRC)
  .filter((path) => !relative(SRC, path).startsWith('dev/'))
  .map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));
const where = (pattern: RegExp) =>
  files
    .filter(({ text }) => pattern.test(text))
    .map(({ file }) => file)
    .sort();

describe('the unmounted store stacks', () => {
  test('no file but their own declarations names StoreProfileStack or StoreProductsStack', () => {
    expect(where(/\bStore(Profile|Products)Stack\b/)).toEqual([
      'navigation/StoreStacks/StoreStacks.tsx',
      'navigation/StoreStacks/index.ts',
    ]);
  });

  test('no route reaches STORE_PROFILE, STORE_PROFILE_STACK, STORE_PRODUCTS or STORE_PRODUCTS_STACK', () => {
    const NAME = String.raw`(SCREEN\.|['"])STORE_(PROFILE|PRODUCTS)(_STACK)?\b`;
    // A move to one of them, or a navigator route under one of their names.
    const moves = new RegExp(String.raw`\b(navigate|push|replace|jumpTo|reset|popTo|navigateDeprecated)\([^)]*${NAME}|\bscreen:\s*${NAME}`);
    const routes = new RegExp(String.raw`\b(name|initialRouteName)=\{?${NAME}`);
    expect(where(moves)).toEqual([]);
    expect(where(routes)).toEqual(['navigation/StoreStacks/StoreStacks.tsx']);
    // And there only inside the two stacks that nothing mounts.
    const stacks = files.find(({ file }) => file === 'navigation/StoreStacks/StoreStacks.tsx')?.text ?? '';
    const outside = stacks.replace(/export function Store(Products|Profile)Stack\(\)[\s\S]*?\n}\n/g, '');
    expect(routes.test(outside)).toBe(false);
  });

  test('the profile area moves only to its own stack routes', () => {
    const area = files.filter(({ file }) => file.startsWith('screens/store/screens/Profile/'));
    // A move by name, or the target of a row that opens another screen.
    const moves = area.flatMap(({ text }) => [...text.matchAll(/(?:navigate\(|\bto=\{)(SCREEN\.\w+)/g)].map((m) => m[1]));
    expect([...new Set(moves)].sort()).toEqual(['SCREEN.ORDER_DETAILS', 'SCREEN.SHIPPING_DETAILS']);
  });
});
