// Softphone figures against the stand-in: offer to incoming card, and heap growth over many calls.
import { startStack, signedInContext, APP_URL } from './servers.mjs';

export async function setup() {
  return startStack();
}

export async function teardown(stack) {
  await stack.stop();
}

async function signedInPage(stack, hash = '#/', { quietConsole = false } = {}) {
  await stack.mock('POST', '/reset');
  const context = await signedInContext(stack, 'agent@demo.test');
  await context.addInitScript(([quiet]) => {
    // The attached browser driver keeps every logged object alive; a plain window does not.
    if (quiet) for (const k of ['log', 'info', 'debug', 'warn', 'error']) console[k] = () => {};
    // Counts the page's pending timeouts and intervals, to see what ended calls leave running.
    const pending = new Set();
    globalThis.__pendingTimers = pending;
    const { setTimeout: st, setInterval: si, clearTimeout: ct, clearInterval: ci } = globalThis;
    globalThis.setTimeout = (fn, ms, ...args) => {
      const id = st((...a) => {
        pending.delete(id);
        if (typeof fn === 'function') fn(...a);
      }, ms, ...args);
      pending.add(id);
      return id;
    };
    globalThis.setInterval = (fn, ms, ...args) => {
      const id = si(fn, ms, ...args);
      pending.add(id);
      return id;
    };
    globalThis.clearTimeout = (id) => {
      pending.delete(id);
      ct(id);
    };
    globalThis.clearInterval = (id) => {
      pending.delete(id);
      ci(id);
    };
  }, [quietConsole]);
  const page = await context.newPage();
  await page.goto(`${APP_URL}/${hash}`);
  const end = Date.now() + 15000;
  while (Date.now() < end) {
    const { devices } = await stack.mock('GET', '/voice/devices');
    if (devices.some((d) => d.identity === 'agent_2')) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  return { context, page };
}

/** Resolves with Date.now() of the first frame painted after the incoming card appeared. */
function watchForCard(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = () => requestAnimationFrame(() => resolve(Date.now()));
        if (document.querySelector('[data-testid="incoming-call-layer"]')) return done();
        const obs = new MutationObserver(() => {
          if (document.querySelector('[data-testid="incoming-call-layer"]')) {
            obs.disconnect();
            done();
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
      }),
  );
}

async function lookupMs(page) {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => /\/contacts\/lookup|\/voice\/call\/[^/]+\/conference/.test(e.name));
    const last = entries.slice(-2);
    return last.reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
  });
}

async function oneCall(stack, page) {
  await stack.mock('POST', '/voice/incoming', { identity: 'agent_2', from: '+15551234567' });
  await page.getByRole('button', { name: 'Answer' }).click();
  await page.getByRole('region', { name: 'Active call' }).getByRole('button', { name: 'End Call' }).click();
  await page.getByRole('region', { name: 'Active call' }).waitFor({ state: 'detached' });
  const popupClose = page.getByRole('dialog', { name: 'End Call' }).getByRole('button', { name: 'Close' });
  if (await popupClose.count()) await popupClose.first().click();
}

async function heap(page) {
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i += 1) {
      globalThis.gc?.();
      await new Promise((r) => setTimeout(r, 50));
    }
    return performance.memory?.usedJSHeapSize ?? NaN;
  });
}

/** Bytes of the JS heap by kind, from a heap snapshot: compiled code apart from everything else. */
async function heapByKind(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let data = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + typeAt]];
    // Objects of the page itself (DOM, network records) live outside the JS heap.
    if (kind === 'native' || kind === 'synthetic') continue;
    if (kind === 'code') code += nodes[i + sizeAt];
    else data += nodes[i + sizeAt];
  }
  return { code, data };
}

/** Pending timers and intervals, DOM nodes and event listeners, once the page has settled. */
async function leftRunning(page, cdp) {
  await page.waitForTimeout(1000);
  const timers = await page.evaluate(() => globalThis.__pendingTimers?.size ?? NaN);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { timers, nodes, listeners: jsEventListeners };
}

const growth = (from, to) => ((to - from) / from) * 100;

// Figures of the one long run, read by the cases that follow it.
const longRun = { steadyGrowth: NaN, dataGrowth: NaN, codeAddedKb: NaN, leftOver: NaN };

export const cases = [
  {
    name: 'softphone: stand-in offer to incoming card painted, beyond the two look-ups',
    goal: 'under 100 ms',
    async run(stack) {
      const { context, page } = await signedInPage(stack);
      // A few calls first, as on a page that has been running (later offers are what agents wait
      // for), then a pause so that the last call's clean-up is not counted against the next offer.
      for (let i = 0; i < 3; i += 1) {
        const warm = await stack.mock('POST', '/voice/incoming', { identity: 'agent_2', from: '+15551234567' });
        await page.getByTestId('incoming-call-layer').waitFor();
        await stack.mock('POST', '/voice/customer-hangup', { callSid: warm.callSid });
        await page.getByTestId('incoming-call-layer').waitFor({ state: 'detached' });
      }
      await page.waitForTimeout(500);
      const painted = watchForCard(page);
      const t0 = Date.now();
      await stack.mock('POST', '/voice/incoming', { identity: 'agent_2', from: '+15551234567' });
      const t1 = await painted;
      const lookups = await lookupMs(page);
      await context.close();
      return Math.max(0, t1 - t0 - lookups);
    },
  },
  {
    // On a screen without today's call history, whose list rightly grows with every call.
    // This is the page's whole JS heap, machine code the JIT compiles for hot functions included.
    name: 'softphone: JS heap after 100 answered and ended calls against after the first',
    goal: 'within 10 % growth',
    unit: '% growth',
    runs: 1,
    async run(stack) {
      const { context, page } = await signedInPage(stack, '#/profile', { quietConsole: true });
      const cdp = await context.newCDPSession(page);
      await oneCall(stack, page);
      const first = await heap(page);
      const firstKinds = await heapByKind(cdp);
      const firstRunning = await leftRunning(page, cdp);
      let middle = NaN;
      for (let i = 2; i <= 100; i += 1) {
        await oneCall(stack, page);
        if (i === 50) middle = await heap(page);
      }
      const last = await heap(page);
      const lastKinds = await heapByKind(cdp);
      const lastRunning = await leftRunning(page, cdp);
      longRun.steadyGrowth = growth(middle, last);
      longRun.dataGrowth = growth(firstKinds.data, lastKinds.data);
      longRun.codeAddedKb = (lastKinds.code - firstKinds.code) / 1024;
      longRun.leftOver = ['timers', 'nodes', 'listeners'].reduce((sum, k) => sum + Math.max(0, lastRunning[k] - firstRunning[k]), 0);
      await context.close();
      return growth(first, last);
    },
  },
  {
    name: 'softphone: JS heap growth over calls 51 to 100 of the same run (steady state)',
    goal: 'within 10 % growth',
    unit: '% growth',
    runs: 1,
    async run() {
      return longRun.steadyGrowth;
    },
  },
  {
    // The same run without compiled code: what the page itself keeps (objects, strings, closures).
    name: 'softphone: JS heap without compiled code after 100 calls against after the first',
    goal: 'within 10 % growth',
    unit: '% growth',
    runs: 1,
    async run() {
      return longRun.dataGrowth;
    },
  },
  {
    name: 'softphone: compiled code added to the JS heap between call 1 and call 100 (JIT warm-up)',
    unit: 'KB',
    runs: 1,
    async run() {
      return longRun.codeAddedKb;
    },
  },
  {
    name: 'softphone: timers, DOM nodes and event listeners left over by 99 ended calls',
    goal: 'none',
    unit: 'left over',
    runs: 1,
    async run() {
      return longRun.leftOver;
    },
  },
];
