/*
 * Sends names such as __proto__, constructor and prototype to the services in field paths, data
 * keys, document ids, filters and JSON bodies. The expected result is a refusal, with the stored
 * document unchanged and the shared prototype untouched. `conversation` holds one session with
 * numbered messages, and `signedIn` opens it as mallory; the last block tries the shared checks
 * directly, without the services.
 */
import { createServices, type ServicesContext } from '../services';
import { parseJson } from '../../src/platform/core/keys';
import { encodeData } from '../../src/platform/core/values';
import { normaliseDocumentPath } from '../../src/platform/core/paths';
import { checkFilter } from '../../src/platform/core/query';

// A raw document-store conversation, as an attacker's own client would hold it.
function conversation(ctx: ServicesContext) {
  const out: Record<string, unknown>[] = [];
  const session = ctx.openSession((t) => out.push(JSON.parse(t)));
  let i = 0;
  const ask = (msg: string | Record<string, unknown>) => {
    const id = ++i;
    // A string goes out as raw text, with its "i":0 replaced by the next id. A "__proto__" data
    // key needs this: in an object literal it sets the prototype, and JSON.stringify would leave
    // it out.
    session.handle(typeof msg === 'string' ? msg.replace('"i":0', `"i":${id}`) : JSON.stringify({ i: id, ...msg }));
    // A message the services cannot read is answered without its id.
    return (out.find((m) => m.i === id) ?? out[out.length - 1]) as { r?: unknown; e?: { code: string; message: string } };
  };
  return { ask, close: () => session.close() };
}

describe('names that reach the prototype', () => {
  let ctx: ServicesContext;
  beforeEach(async () => {
    ctx = createServices({ passwordHashCost: 1024 });
    await ctx.auth.createUser({ email: 'mallory@example.com', password: 'secret-pass-1', uid: 'mallory' });
    ctx.docs.set('new_users/mallory', { userType: 'Client' });
  });
  // Runs after each test, so a test whose own assertions pass still fails if `owner` or `clientId`
  // shows up on a plain empty object.
  afterEach(() => {
    ctx.close();
    // Whatever happened, nothing may be left on the shared prototype.
    expect(({} as Record<string, unknown>).owner).toBeUndefined();
    expect(({} as Record<string, unknown>).clientId).toBeUndefined();
  });

  // Checks the sign-in too; otherwise a later refusal could come just from the user being unknown.
  async function signedIn() {
    const c = conversation(ctx);
    const { idToken } = await ctx.auth.signIn('mallory@example.com', 'secret-pass-1');
    expect(c.ask({ op: 'auth', token: idToken }).r).toEqual({ uid: 'mallory' });
    return c;
  }

  test.each([
    ['an update field path', { type: 'update', path: 'new_users/mallory', data: { '__proto__.owner': 'mallory' } }],
    ['a nested update path', { type: 'update', path: 'new_users/mallory', data: { 'a.constructor.prototype.owner': 'x' } }],
    ['a data key', '{"i":0,"op":"commit","writes":[{"type":"set","path":"new_users/mallory","data":{"__proto__":{"owner":"mallory"}}}]}'],
    [
      'a nested data key',
      '{"i":0,"op":"commit","writes":[{"type":"set","path":"new_users/mallory","merge":true,"data":{"a":{"constructor":{"prototype":{"owner":"x"}}}}}]}',
    ],
    [
      'a "$"-escaped data key',
      '{"i":0,"op":"commit","writes":[{"type":"set","path":"new_users/mallory","data":{"$__proto__":{"owner":"x"}}}]}',
    ],
    ['a document id', { type: 'set', path: 'new_users/constructor', data: { a: 1 } }],
    ['a document id with NUL', { type: 'set', path: 'new_users/mallory\u0000x', data: { a: 1 } }],
    ['a document id with a line break', { type: 'set', path: 'new_users/mal\nlory', data: { a: 1 } }],
  ])('%s is refused and changes nothing', async (_name, write) => {
    const c = await signedIn();
    const before = ctx.docs.get('new_users/mallory');
    // A string is a whole message already; an object is a single write that still needs its commit
    // around it.
    const reply = typeof write === 'string' ? c.ask(write) : c.ask({ op: 'commit', writes: [write] });
    // Both codes count: the case is about being refused, whichever check gets there first.
    expect(reply.e?.code).toMatch(/^firestore\/(invalid-argument|permission-denied)$/);
    expect(ctx.docs.get('new_users/mallory')).toEqual(before);
    // After the attempt, the rules still refuse Mallory a document in another user's name.
    const forged = c.ask({
      op: 'commit',
      writes: [{ type: 'set', path: 'schedules/forged', data: { clientId: 'victim', providerId: 'p', status: 'SCHEDULED' } }],
    });
    expect(forged.e?.code).toBe('firestore/permission-denied');
    c.close();
  });

  test('a query on a reserved field name is refused', async () => {
    const c = await signedIn();
    const reply = c.ask({
      op: 'query',
      query: { collection: 'new_users', where: [{ field: '__proto__.x', op: '==', value: 1 }], orderBy: [], limit: null },
    });
    expect(reply.e?.code).toBe('firestore/invalid-argument');
    c.close();
  });

  test('server-side writes refuse them too', () => {
    // Called on the store directly, with no session in between, so the store has to refuse the
    // names itself.
    expect(() => ctx.docs.update('new_users/mallory', { '__proto__.owner': 'x' })).toThrow(/Invalid field path/);
    expect(() => ctx.docs.set('new_users/prototype', { a: 1 })).toThrow(/not allowed/);
  });

  test('JSON bodies to the services', async () => {
    // The body is written as text because an object literal would lose the __proto__ key; any
    // error status counts as a refusal.
    for (const url of ['/auth/v1/signIn', '/backend/sendEmailVerificationCode']) {
      const res = await ctx.http.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        body: '{"email":"a@b.co","__proto__":{"owner":"x"}}',
      });
      expect(res.status).toBeGreaterThanOrEqual(400);
    }
  });
});

describe('the shared checks', () => {
  test.each(['__proto__', 'constructor', 'prototype'])('%s', (name) => {
    expect(() => parseJson(`{"a":{"${name}":1}}`)).toThrow();
    // JSON.parse makes __proto__ an ordinary own key, so encodeData really meets it.
    expect(() => encodeData(JSON.parse(`{"${name}":{"x":1}}`), { fn: 'set' })).toThrow(/not allowed/);
    expect(() => normaliseDocumentPath(`c/${name}`)).toThrow();
    expect(() => checkFilter(`a.${name}`, '==', 1)).toThrow();
  });
  test('ordinary names pass', () => {
    // Names are matched whole: constructorName and prototypes only contain a reserved word, and
    // pass.
    expect(parseJson('{"proto":1,"constructorName":"x"}')).toEqual({ proto: 1, constructorName: 'x' });
    expect(normaliseDocumentPath('c/prototypes')).toBe('c/prototypes');
  });
});
