/*
 * Turns rule sets into the text of Firebase rules files, one for Firestore and one for Storage.
 * Both exported writers wrap the match blocks from `body`, where `allowLines` asks `conditionFor`
 * for the condition of an operation and `expr` for its expression. `expr` calls itself for nested
 * conditions and folds constant parts, so that a plain refusal comes back as exactly 'false' and
 * gets no line. Everything is built as strings and nothing is kept between calls.
 */
import { conditionFor, type Condition, type Op, type PathRule, type RuleSet } from './engine';

// The rule sets written out in Firebase's rules language, for the real deployment. Each condition
// has one expression; `resource` is the stored document, `request.resource` the written one.

const lit = (v: unknown) => JSON.stringify(v);
const quoted = (keys: readonly string[]) => `[${keys.map((k) => `'${k}'`).join(', ')}]`;
/**
 * Path variables become interpolations: `chats/{id}` ends in `chats/$(id)`, the form that `get`
 * and `exists` need in a path.
 */
const docPath = (path: string) => `/databases/$(database)/documents/${path.replace(/\{(\w+)\}/g, '$($1)')}`;
const signedIn = 'request.auth != null';
/**
 * The default of null lets a field that was left out be compared; reading it directly would be an
 * error, which refuses the request.
 */
const written = (f: string) => `request.resource.data.get('${f}', null)`;

// One condition as an expression, for one operation: a creation knows there is no stored
// document, which keeps its expressions short.
export function expr(c: Condition, op: Op): string {
  const creating = op === 'create';
  // On a creation `resource` is null, so the literal null takes the place of a read that would
  // fail.
  const stored = (f: string) => (creating ? 'null' : `resource.data.get('${f}', null)`);
  if (c === 'anyone') return 'true';
  if (c === 'nobody') return 'false';
  if (c === 'signedIn') return signedIn;
  if (c === 'missing') return 'resource == null';
  if (c === 'deletion') return `resource != null && request.method == 'delete'`;
  // The uploader's uid travels in the file's custom metadata (the phone build's upload sets it).
  if (c === 'uploader')
    return op === 'get' || op === 'list'
      ? `${signedIn} && resource.metadata.owner == request.auth.uid`
      : `${signedIn} && request.resource.metadata.owner == request.auth.uid`;
  // `in` narrows the type but also sees inherited names; the own-property check makes sure the
  // condition itself carries the key.
  const has = (k: string) => Object.hasOwn(c, k);
  if ('allOf' in c && has('allOf')) {
    // Parts that are 'true' add nothing and one 'false' settles it; an empty list counts as met.
    // Each part gets parentheses because && binds tighter than ||, which a nested anyOf brings in.
    const parts = c.allOf.map((x) => expr(x, op)).filter((t) => t !== 'true');
    return parts.includes('false') ? 'false' : parts.length ? parts.map((t) => `(${t})`).join(' && ') : 'true';
  }
  if ('anyOf' in c && has('anyOf')) {
    const parts = c.anyOf.map((x) => expr(x, op)).filter((t) => t !== 'false');
    return parts.includes('true') ? 'true' : parts.length ? parts.map((t) => `(${t})`).join(' || ') : 'false';
  }
  if ('owner' in c && has('owner')) return `${signedIn} && request.auth.uid == ${c.owner}`;
  if ('readerIs' in c && has('readerIs')) return `${signedIn} && resource.data.${c.readerIs} == request.auth.uid`;
  if ('readerIn' in c && has('readerIn')) return `${signedIn} && request.auth.uid in resource.data.${c.readerIn}`;
  if ('fieldIs' in c && has('fieldIs')) return `resource.data.${c.fieldIs[0]} == ${lit(c.fieldIs[1])}`;
  if ('readerProfile' in c && has('readerProfile')) {
    // `$(...)` is the rules language's own interpolation and stays in the text, unlike
    // JavaScript's `${...}`. The signed-in test goes first so that a null auth stops the
    // expression before this path is needed.
    const profile = `get(/databases/$(database)/documents/new_users/$(request.auth.uid)).data`;
    return [signedIn, ...Object.entries(c.readerProfile).map(([k, v]) => `${profile}.get('${k}', null) == ${lit(v)}`)].join(' && ');
  }
  if ('absent' in c && has('absent')) return `!exists(${docPath(c.absent)})`;
  if ('listedIn' in c && has('listedIn'))
    return `${signedIn} && request.auth.uid in get(${docPath(c.listedIn.path)}).data.${c.listedIn.field}`;
  if ('storedIs' in c && has('storedIs')) return `resource != null && resource.data.${c.storedIs[0]} == ${lit(c.storedIs[1])}`;
  if ('writes' in c && has('writes'))
    return Object.entries(c.writes)
      .map(([k, v]) => `request.resource.data.${k} == ${lit(v)}`)
      .join(' && ');
  if ('writerIs' in c && has('writerIs')) return `${signedIn} && request.resource.data.${c.writerIs} == request.auth.uid`;
  if ('changesOnly' in c && has('changesOnly')) {
    const keys = Object.keys(c.changesOnly);
    const diff = `request.resource.data.diff(resource.data).affectedKeys()`;
    const values = keys.map((k) => `(!(${diff}.hasAny(['${k}'])) || request.resource.data.${k} in ${lit(c.changesOnly[k])})`);
    return [`resource != null && request.resource != null`, `${diff}.hasOnly(${quoted(keys)})`, ...values].join(' && ');
  }
  // Taking the difference both ways gives the uids added or removed. From [a] to [a, c] that is
  // {c}, which only c may write; from [a] to [c] it is {a, c}, which nobody may.
  if ('ownUidInList' in c && has('ownUidInList')) {
    const f = c.ownUidInList;
    const was = `resource.data.get('${f}', []).toSet()`;
    const now = `request.resource.data.get('${f}', []).toSet()`;
    return `${signedIn} && resource != null && request.resource.data.diff(resource.data).affectedKeys().hasOnly(['${f}']) && ${now}.difference(${was}).union(${was}.difference(${now})).hasOnly([request.auth.uid])`;
  }
  if ('createsOwn' in c && has('createsOwn')) {
    const without = c.without?.length ? ` && !request.resource.data.keys().hasAny(${quoted(c.without)})` : '';
    return `${signedIn} && resource == null && request.resource.data.${c.createsOwn} == request.auth.uid${without}`;
  }
  if ('appendsOwnOnce' in c && has('appendsOwnOnce')) {
    const { field: f, key, whole } = c.appendsOwnOnce;
    // A missing document counts as an empty list, so the first entry goes the same way as later
    // ones: from n entries to n + 1, the first n unchanged, the last carrying the writer's uid.
    // With `whole` limits of 0 and 5 both ends pass, while 6 and 2.5 fail.
    const was = `(resource == null ? [] : resource.data.get('${f}', []))`;
    const now = `request.resource.data.${f}`;
    const last = `${now}[${now}.size() - 1]`;
    return [
      signedIn,
      `request.resource.data.diff(resource == null ? {} : resource.data).affectedKeys().hasOnly(['${f}'])`,
      `${now}.size() == ${was}.size() + 1`,
      `${now}[0:${was}.size()] == ${was}`,
      `${last}.${key} == request.auth.uid`,
      ...(whole ? [`${last}.${whole.key} is int`, `${last}.${whole.key} >= ${whole.min}`, `${last}.${whole.key} <= ${whole.max}`] : []),
    ].join(' && ');
  }
  if ('pairIncludesWriter' in c && has('pairIncludesWriter')) {
    // Sets make the order irrelevant: [a, b] may become [b, a], while [a, a] has one distinct
    // member and fails. On an existing document the writer must already be in the stored pair.
    const now = `request.resource.data.${c.pairIncludesWriter}`;
    const was = `resource.data.${c.pairIncludesWriter}`;
    return `${signedIn} && ${now}.toSet().size() == 2 && request.auth.uid in ${now} && (resource == null || (request.auth.uid in ${was} && ${was}.toSet() == ${now}.toSet()))`;
  }
  if ('writtenBy' in c && has('writtenBy'))
    return `${signedIn} && request.resource.data.${c.writtenBy} == request.auth.uid && (resource == null || resource.data.${c.writtenBy} == request.auth.uid)`;
  // On a creation the field is absent or has its start value. Later it must stay as stored or,
  // where the stored document lacks it, may take the start value then.
  if ('startValues' in c && has('startValues'))
    return Object.entries(c.startValues)
      .map(([k, v]) =>
        creating
          ? `(!('${k}' in request.resource.data) || request.resource.data.${k} == ${lit(v)})`
          : `(${written(k)} == ${stored(k)} || (!('${k}' in resource.data) && ${written(k)} == ${lit(v)}))`,
      )
      .join(' && ');
  if ('setOnce' in c && has('setOnce')) {
    const { field: f, values } = c.setOnce;
    const setNow = `(!('${f}' in request.resource.data) || request.resource.data.${f} in ${lit(values)})`;
    // A stored value that is not null can neither change nor be removed, since a removed field
    // reads as null and so differs from it.
    return creating ? setNow : `(${written(f)} == ${stored(f)} || (${stored(f)} == null && ${setNow}))`;
  }
  if ('keeps' in c && has('keeps')) return op !== 'update' ? 'true' : c.keeps.map((k) => `${written(k)} == ${stored(k)}`).join(' && ');
  if ('statuses' in c && has('statuses')) {
    const { field: f, keys, values } = c.statuses;
    const map = `request.resource.data.get('${f}', {})`;
    const was = `resource.data.get('${f}', {})`;
    const each = keys.map((k) => {
      const status = `${map}['${k}'].get('status', null)`;
      // An entry without a status reads as null, hence the null among the values for a creation.
      // On an update an unchanged status passes even when it is not in `values`.
      return creating
        ? `(!('${k}' in ${map}) || ${status} in ${lit([...values, null])})`
        : `(!('${k}' in ${map}) || ${status} == ${was}.get('${k}', {}).get('status', null) || ${status} in ${lit(values)})`;
    });
    return [`${map}.keys().hasOnly(${quoted(keys)})`, ...each].join(' && ');
  }
  if ('idIsLowerCase' in c && has('idIsLowerCase'))
    return `request.resource.data.${c.idIsLowerCase.field} is string && request.resource.data.${c.idIsLowerCase.field}.lower() == ${c.idIsLowerCase.name}`;
  if ('idIs' in c && has('idIs')) return `request.resource.data.${c.idIs.field} == ${c.idIs.name}`;
  if ('exactly' in c && has('exactly'))
    return `request.resource.data.keys().hasOnly(${quoted(c.exactly)}) && request.resource.data.keys().hasAll(${quoted(c.exactly)})`;
  if ('lowersWholeText' in c && has('lowersWholeText')) {
    const f = c.lowersWholeText;
    // The digits-only test refuses signs and fractions and keeps the text short enough for int():
    // "3" may become "2" but not "-1".
    const whole = (v: string) => `${v} is string && ${v}.matches('^[0-9]{1,15}$')`;
    return [
      `resource != null && request.resource.data.diff(resource.data).affectedKeys().hasOnly(['${f}'])`,
      whole(`request.resource.data.${f}`),
      whole(`resource.data.${f}`),
      `int(request.resource.data.${f}) <= int(resource.data.${f})`,
    ].join(' && ');
  }
  // The order of the same commit cannot be found without its id: only the local services check it.
  if ('soldInCommit' in c && has('soldInCommit')) return 'true';
  throw new Error(`rules: no Firebase form for ${JSON.stringify(c)}`);
}

// The `allow` lines of one rule: operations with the same condition share a line, and an
// operation that nothing allows gets none (Firebase refuses it).
function allowLines(r: PathRule, indent: string): string[] {
  // Keyed by the expression, so operations fall together by equal text, even where their
  // conditions differ.
  const groups = new Map<string, Op[]>();
  for (const op of ['get', 'list', 'create', 'update', 'delete'] as const) {
    const text = expr(conditionFor(r, op), op);
    if (text === 'false') continue;
    groups.set(text, [...(groups.get(text) ?? []), op]);
  }
  return [...groups].map(([text, ops]) => {
    // Works only because the loop above fixes the order: get, list and update give 'read, update',
    // while update and delete alone keep their names.
    const names = ops.join(', ').replace('get, list', 'read').replace('create, update, delete', 'write');
    return `${indent}allow ${names}: if ${text};`;
  });
}

/**
 * A rule that allows nothing still gets its match block, holding just a note.
 */
function body(set: RuleSet, indent: string): string {
  const lines: string[] = [];
  for (const r of set.rules) {
    const allow = allowLines(r, `${indent}  `);
    lines.push(`${indent}match /${r.match} {`, ...(allow.length ? allow : [`${indent}  // Nothing from the app.`]), `${indent}}`);
  }
  return lines.join('\n');
}

export function toFirestoreRules(set: RuleSet): string {
  return [
    "rules_version = '2';",
    'service cloud.firestore {',
    '  match /databases/{database}/documents {',
    body(set, '    '),
    '  }',
    '}',
    '',
  ].join('\n');
}

export function toStorageRules(set: RuleSet): string {
  return ["rules_version = '2';", 'service firebase.storage {', '  match /b/{bucket}/o {', body(set, '    '), '  }', '}', ''].join('\n');
}
