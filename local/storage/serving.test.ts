/*
 * Runs the storage endpoints through injected HTTP requests, with two signed-in users, ana and
 * eve, created anew before each test. Uploads go in with a user's bearer token, and the tests then
 * look at the response headers of a download or at the status codes of detail requests and
 * repeated uploads. Where a download token is needed, it is read straight from the file store, so
 * those checks don't depend on the details endpoint.
 */
import { createServices, type ServicesContext } from '../services';

// Files as the services serve them: types from an allow-list, never run on the app's origin, and
// their details only to their owner or to whoever already holds the token.
describe('serving files', () => {
  let ctx: ServicesContext;
  // Shared by the tests; each beforeEach overwrites both entries with tokens of the new services,
  // as tokens from the closed ones belong to other instances.
  const token = new Map<string, string>();
  beforeEach(async () => {
    ctx = createServices({ passwordHashCost: 1024 });
    for (const uid of ['ana', 'eve']) {
      await ctx.auth.createUser({ email: `${uid}@example.com`, password: 'secret-pass-1', uid });
      token.set(uid, (await ctx.auth.signIn(`${uid}@example.com`, 'secret-pass-1')).idToken);
    }
  });
  afterEach(() => ctx.close());

  // The content-type header sent here is what the store records as the file's type, which the chat
  // test reads back.
  const upload = (who: string, path: string, type: string, body = 'bytes') =>
    ctx.http.inject({
      method: 'POST',
      url: `/storage/v1/upload?path=${encodeURIComponent(path)}`,
      headers: { authorization: `Bearer ${token.get(who)}`, 'content-type': type },
      body,
    });
  // A null user sends no authorization header. The extra query is appended as it stands, so it has
  // to begin with "&".
  const meta = (who: string | null, path: string, query = '') =>
    ctx.http.inject({
      url: `/storage/v1/meta?path=${encodeURIComponent(path)}${query}`,
      headers: who ? { authorization: `Bearer ${token.get(who)}` } : {},
    });
  // Sends no authorization header: the download token in the URL is the only credential.
  const download = async (path: string) => {
    const m = ctx.files.meta(path)!;
    return ctx.http.inject({ url: `/storage/v1/o/${encodeURIComponent(path)}?alt=media&token=${m.token}` });
  };

  // Columns are the stored type, the served type and the disposition. The body is the same script
  // text in each row, so the declared type alone makes the difference; "f" is the last segment of
  // the path.
  test.each([
    ['image/png', 'image/png', 'inline'],
    ['image/jpeg', 'image/jpeg', 'inline'],
    ['video/mp4', 'video/mp4', 'inline'],
    ['application/pdf', 'application/pdf', 'inline'],
    ['text/html', 'application/octet-stream', 'attachment; filename="f"'],
    ['image/svg+xml', 'application/octet-stream', 'attachment; filename="f"'],
    ['application/javascript', 'application/octet-stream', 'attachment; filename="f"'],
  ])('a file stored as %s is served as %s, %s', async (stored, served, disposition) => {
    expect((await upload('ana', 'profiles/ana/f', stored, '<script>alert(1)</script>')).status).toBe(200);
    const res = await download('profiles/ana/f');
    expect(res.headers).toMatchObject({
      'content-type': served,
      'content-disposition': disposition,
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
  });

  test("a file's details go to its owner, or with its token", async () => {
    await upload('ana', 'uploads/ana/resume', 'application/pdf');
    expect((await meta('ana', 'uploads/ana/resume')).status).toBe(200);
    expect((await meta('eve', 'uploads/ana/resume')).status).toBe(403);
    // A request without a user gets the same 403 as one from the wrong user.
    expect((await meta(null, 'uploads/ana/resume')).status).toBe(403);
    const t = ctx.files.meta('uploads/ana/resume')!.token;
    // The right token is enough for a user who isn't the owner, while a wrong one leaves the
    // refusal in place.
    expect((await meta('eve', 'uploads/ana/resume', `&token=${t}`)).status).toBe(200);
    expect((await meta('eve', 'uploads/ana/resume', '&token=guess')).status).toBe(403);
  });

  test('a chat file: written once by its uploader, whose details only the uploader gets; a credential may be replaced', async () => {
    expect((await upload('ana', 'chats/photo-1', 'image/png')).status).toBe(200);
    expect((await meta('ana', 'chats/photo-1')).status).toBe(200);
    expect((await meta('eve', 'chats/photo-1')).status).toBe(403);
    // Not replaced, by anyone.
    expect((await upload('eve', 'chats/photo-1', 'text/html')).status).toBe(403);
    expect((await upload('ana', 'chats/photo-1', 'image/png')).status).toBe(403);
    // Still the first upload's type, so eve's refused text/html left the stored row as it was.
    expect(ctx.files.meta('chats/photo-1')!.contentType).toBe('image/png');
    expect((await upload('ana', 'uploads/ana/resume', 'application/pdf')).status).toBe(200);
    // The same owner writing twice under uploads/ succeeds, unlike under chats/; another user is
    // still refused there.
    expect((await upload('ana', 'uploads/ana/resume', 'application/pdf')).status).toBe(200);
    expect((await upload('eve', 'uploads/ana/resume', 'application/pdf')).status).toBe(403);
  });
});
