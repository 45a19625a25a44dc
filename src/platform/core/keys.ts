// Names that reach an object's prototype when used as a key. A map key, field path segment or
// document id with one of them could change every object of the process, so they are refused
// wherever outside data becomes an object key.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

export function isReservedKey(key: string): boolean {
  return RESERVED.has(key);
}

// JSON.parse that refuses any object key naming the prototype.
export function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => {
    if (RESERVED.has(key)) throw new SyntaxError(`The key ${JSON.stringify(key)} is not allowed`);
    return value;
  });
}

// obj[key] when obj holds it itself (never a value inherited from a prototype).
export function ownValue(obj: unknown, key: string): unknown {
  return obj !== null && typeof obj === 'object' && Object.hasOwn(obj, key) ? (obj as Record<string, unknown>)[key] : undefined;
}
