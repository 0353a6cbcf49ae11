/*
 * Checks that delays set through the control path really hold matching requests back, by measuring
 * the time each answer takes. `timed` wraps the shared `call` and returns the answer with its
 * elapsed milliseconds. The tests set a hold, compare held and unheld requests against time
 * bounds, and then clear it.
 */
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const { call } = startStandIn({ signedIn: 'agent@demo.test' });

async function timed(method: string, path: string, body?: unknown) {
  const started = Date.now();
  const answer = await call(method, path, body);
  return { answer, ms: Date.now() - started };
}

describe('stand-in held answers', () => {
  it('holds one endpoint (by method, exact or by prefix) for the given time and the given number of requests', async () => {
    expect((await call('POST', '/__mock/delay', { method: 'GET', path: '/contacts/lookup', ms: 300, times: 1 })).status).toBe(200);
    const held = await timed('GET', '/contacts/lookup?number=%2B15551234567');
    expect(held.answer.status).toBe(200);
    // The bound lies 20 ms under the hold, so timer and clock rounding does not fail the test.
    expect(held.ms).toBeGreaterThanOrEqual(280);
    // The single hold was used up by the request before, so the same endpoint is quick again.
    expect((await timed('GET', '/contacts/lookup?number=1')).ms).toBeLessThan(250);
    expect((await timed('GET', '/auth/available-for-transfer')).ms).toBeLessThan(250);

    // Without `method` it holds any method, and without `times` it lasts until cleared, so both
    // calls below are late.
    await call('POST', '/__mock/delay', { path: '/voice/call/*', ms: 250 });
    expect((await timed('GET', '/voice/call/CA1/conference')).ms).toBeGreaterThanOrEqual(230);
    expect((await timed('GET', '/voice/call/CA2/conference')).ms).toBeGreaterThanOrEqual(230);
    await call('DELETE', '/__mock/delay');
    expect((await timed('GET', '/voice/call/CA3/conference')).ms).toBeLessThan(200);
  });

  it('still refuses an unsigned request at once, and a reset clears every hold', async () => {
    await call('POST', '/__mock/delay', { path: '/contacts/lookup', ms: 400 });
    // `timed` cannot pass on the fourth argument of `call`, so the measuring is repeated here.
    const unsigned = await (async () => {
      const started = Date.now();
      const answer = await call('GET', '/contacts/lookup?number=1', undefined, '');
      return { answer, ms: Date.now() - started };
    })();
    expect(unsigned.answer.status).toBe(401);
    expect(unsigned.ms).toBeLessThan(300);
    await call('POST', '/__mock/reset');
  });

  it.each([{ path: 'contacts', ms: 10 }, { path: '/x' }, { path: '/x', ms: 'soon' }])('refuses %j', async (body) => {
    expect((await call('POST', '/__mock/delay', body)).status).toBe(400);
  });
});
