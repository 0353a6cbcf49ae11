// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const standIn = startStandIn({ signedIn: 'agent@demo.test' });

/**
 * No content type is set by hand: `fetch` derives it from the form together with the boundary the
 * server needs. `field` can be changed to send the file under a name the route does not accept.
 */
async function upload(name: string, type: string, field = 'file') {
  const form = new FormData();
  form.append(field, new Blob(['hello'], { type }), name);
  const res = await fetch(`${standIn.base}/contacts/upload`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${standIn.token}` } });
  return { status: res.status, body: (await res.json()) as { data?: { url: string }; message?: string } };
}

describe('POST /contacts/upload', () => {
  it('answers 201 {data:{url}} and serves the file back as a download that is never sniffed', async () => {
    const answer = await upload('rates.pdf', 'application/pdf');
    expect(answer.status).toBe(201);
    // Fetched without an authorization header, as the link alone is enough to get the file.
    const file = await fetch(answer.body.data?.url ?? '');
    expect(file.headers.get('content-disposition')).toMatch(/^attachment; filename="rates.pdf"/);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await file.text()).toBe('hello');
  });

  it('refuses other types, another field and a missing token', async () => {
    // Neither the type nor the extension is on the server's lists; a match on one of them would
    // let the file through.
    expect((await upload('tool.exe', 'application/x-msdownload')).status).toBe(415);
    expect((await upload('a.pdf', 'application/pdf', 'upload')).status).toBe(400);
    const res = await fetch(`${standIn.base}/contacts/upload`, { method: 'POST', body: new FormData() });
    expect(res.status).toBe(401);
  });

  it('follows the upload mode control', async () => {
    await standIn.call('POST', '/__mock/upload', { mode: 'empty200' }, '');
    // This empty form would get 400 in normal mode, so the 200 shows that the mode is applied
    // before the body is examined.
    const res = await fetch(`${standIn.base}/contacts/upload`, { method: 'POST', body: new FormData(), headers: { Authorization: `Bearer ${standIn.token}` } });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });
});

describe('push tokens', () => {
  it('hands out a token only while permission is granted and records saved tokens', async () => {
    const granted = await standIn.call<{ token: string }>('POST', '/push/standin/token');
    // The 2 in the token is the id of the signed-in agent.
    expect(granted.body.token).toMatch(/^standin-push-2-/);
    await standIn.call('POST', '/auth/save-token', { token: granted.body.token });
    await standIn.call('POST', '/__mock/push', { permission: 'denied' }, '');
    expect((await standIn.call('POST', '/push/standin/token')).status).toBe(403);
    const tokens = await standIn.call<unknown[]>('GET', '/__mock/push/tokens', undefined, '');
    // Handing out a token records nothing; the one entry comes from the save request.
    expect(tokens.body).toHaveLength(1);
  });
});
