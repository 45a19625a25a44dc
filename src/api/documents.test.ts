/*
 * Tests the shared document functions through the api index: the identifier's format first, then
 * reads and writes on the harness's local services with a signed-in user. Stored documents are set
 * up and inspected through svc, past the functions under test, so a result does not depend on a
 * second function being right.
 */
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices } from '../../test/localServices';
import { withTestCollections } from '../../local/rules';
import { addToArray, addToArrayCustom, getAllOfCollection, getDocByKeyValue, saveData, uniqueID } from './index';

describe('uniqueID', () => {
  test('always 8-4-4-4-12 lower-case hexadecimal digits, from the secure source', () => {
    // The spy still calls the real Math.random; it only records whether uniqueID used it.
    const random = jest.spyOn(Math, 'random');
    const ids = Array.from({ length: 2000 }, () => uniqueID());
    for (const id of ids) {
      expect(id).toHaveLength(36);
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});

describe('document functions', () => {
  // The made-up collections are passed to the document rules here; a new test collection has to
  // join this list.
  const h = accessorHarness({ signIn: 'ana@example.com', services: { documentRules: withTestCollections(['things', 'lists', 'pets']) } });
  let svc: TestServices;
  beforeEach(() => ({ svc } = h.current()));

  test('saveData merges and never reports a failure', async () => {
    svc.ctx.docs.set('things/a', { keep: 1 });
    await saveData('things', 'a', { added: 2 });
    expect(svc.ctx.docs.get('things/a')).toEqual({ keep: 1, added: 2 });
    // Refused by the rules: dropped without a word.
    await expect(saveData('new_users', 'somebody-else', { x: 1 })).resolves.toBeUndefined();
  });

  test('addToArray makes the field first, then adds to it; addToArrayCustom only adds to an existing one', async () => {
    // The order of these calls matters. This one finds no document and writes nothing, so the next
    // still has to make the field and returns false; only then do the last two find it and return
    // true.
    expect(await addToArrayCustom('lists', 'l', 'items', { v: 1, createdAt: 5 })).toBe(false);
    expect(await addToArray('lists', 'l', 'items', 'a')).toBe(false);
    expect(await addToArray('lists', 'l', 'items', 'b')).toBe(true);
    expect(await addToArrayCustom('lists', 'l', 'items', { v: 1, createdAt: 5 })).toBe(true);
    // lastMessageTime is 5 because only the custom variant stamps it, from the value's createdAt;
    // the plain additions left it unset.
    expect(svc.ctx.docs.get('lists/l')).toEqual({ items: ['a', 'b', { v: 1, createdAt: 5 }], lastMessageTime: 5 });
  });

  test('one-time reads of a collection and by a field', async () => {
    svc.ctx.docs.set('pets/p1', { kind: 'cat' });
    svc.ctx.docs.set('pets/p2', { kind: 'dog' });
    // The results are the documents' data alone, so the ids p1 and p2 do not appear.
    expect(await getAllOfCollection('pets')).toEqual([{ kind: 'cat' }, { kind: 'dog' }]);
    expect(await getDocByKeyValue('pets', 'kind', 'dog')).toEqual([{ kind: 'dog' }]);
  });
});
