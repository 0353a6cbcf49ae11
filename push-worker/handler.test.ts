import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_TITLE, NOTIFICATION_ICON, handleBackgroundMessage, type NotificationRegistry } from './handler';
import { createStandinSource, type PushEventTarget } from './standinSource';
import { startWorker } from './startWorker';
import type { BackgroundHandler, PushProjectConfig, PushSource } from './pushSource';

/** Records what the worker asked the system to show. */
function fakeRegistry() {
  // The same array is returned to the test, which reads it after the handler has run.
  const shown: { title: string; options: { body: string; icon: string; data: unknown } }[] = [];
  const registry: NotificationRegistry = {
    showNotification: (title, options) => {
      shown.push({ title, options });
      return Promise.resolve();
    },
  };
  return { registry, shown };
}

/**
 * Shared by several tests and never asserted on, so calls piling up in it do no harm.
 */
const quiet = { log: vi.fn() };

describe('background push handler', () => {
  // Missing and empty titles both fall back to the default, while a missing body becomes an empty
  // string. The last row pins down that the `notification` part is not read, only `data`.
  it.each([
    ['a message with title and body', { data: { title: 'SMS from +1 415', body: 'Call me back' } }, 'SMS from +1 415', 'Call me back'],
    ['a message without data', {}, DEFAULT_TITLE, ''],
    ['no message at all', undefined, DEFAULT_TITLE, ''],
    ['an empty title', { data: { title: '', body: 'x' } }, DEFAULT_TITLE, 'x'],
    ['only a notification part', { notification: { title: 'ignored' } }, DEFAULT_TITLE, ''],
  ])('%s', async (_name, message, title, body) => {
    const { registry, shown } = fakeRegistry();
    await handleBackgroundMessage(message, registry, quiet);
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe(title);
    expect(shown[0].options.body).toBe(body);
    expect(shown[0].options.icon).toBe(NOTIFICATION_ICON);
  });

  it('attaches the message data and writes the message to the console', async () => {
    const { registry, shown } = fakeRegistry();
    // A separate spy, so calls made through the shared one cannot satisfy the assertion below. The
    // log gets the whole message, while the notification carries just its data.
    const out = { log: vi.fn() };
    const message = { data: { title: 'T', body: 'B', conversationId: '42' } };
    await handleBackgroundMessage(message, registry, out);
    expect(shown[0].options.data).toEqual({ title: 'T', body: 'B', conversationId: '42' });
    expect(out.log).toHaveBeenCalledWith('📩 BG message received', message);
  });
});

describe('stand-in push source', () => {
  function pushTarget() {
    let listener: Parameters<PushEventTarget['addEventListener']>[1] | undefined;
    const target: PushEventTarget = { addEventListener: (_type, l) => (listener = l) };
    const fire = (data: { json(): unknown; text(): string } | null) => {
      const work: Promise<unknown>[] = [];
      // Throws if no source has registered a listener yet. Promises given to waitUntil are
      // collected, so fire() resolves only when that work is done and a rejection fails the test.
      listener!({ data, waitUntil: (p) => work.push(p) });
      return Promise.all(work);
    };
    return { target, fire };
  }

  it.each([
    ['a JSON body', { json: () => ({ data: { title: 'Hi', body: 'there' } }), text: () => '' }, 'Hi'],
    ['no body', null, DEFAULT_TITLE],
    [
      'a body that is not JSON',
      {
        // Parsing fails although text() would work; the expected default title shows that 'ping'
        // is not used as a title.
        json: () => {
          throw new SyntaxError('Unexpected token');
        },
        text: () => 'ping',
      },
      DEFAULT_TITLE,
    ],
  ])('shows "New Message" or the title for %s, and keeps the worker alive until shown', async (_name, data, title) => {
    const { registry, shown } = fakeRegistry();
    const { target, fire } = pushTarget();
    const source = createStandinSource(target);
    source.onBackgroundMessage((m) => handleBackgroundMessage(m, registry, quiet));
    await fire(data);
    // Comparing the whole list also proves that exactly one notification was shown.
    expect(shown.map((s) => s.title)).toEqual([title]);
  });
});

describe('worker start', () => {
  const full: PushProjectConfig = {
    apiKey: 'test-api-key',
    authDomain: 'corvana.example',
    databaseURL: 'http://127.0.0.1:9000',
    projectId: 'corvana',
    storageBucket: '',
    messagingSenderId: '1234',
    appId: '1:1234:web:abcd',
    measurementId: '',
  };

  function sources() {
    let handler: BackgroundHandler | undefined;
    // Both fakes store into the same `handler`, so deliver() reaches whichever source startWorker
    // chose. The spies tell which one that was.
    const make = (): PushSource => ({ onBackgroundMessage: (h) => (handler = h) });
    return { firebase: vi.fn(make), standin: vi.fn(make), deliver: (m: unknown) => handler!(m as never) };
  }

  it('uses the push-messaging library with the configured project', async () => {
    const s = sources();
    const { registry, shown } = fakeRegistry();
    expect(startWorker({ config: full, registry, out: quiet, firebase: s.firebase, standin: s.standin })).toBe('firebase');
    expect(s.firebase).toHaveBeenCalledWith(full);
    await s.deliver({ data: {} });
    expect(shown.map((n) => n.title)).toEqual([DEFAULT_TITLE]);
  });

  it('falls back to the stand-in when the project is not configured', () => {
    const s = sources();
    const { registry } = fakeRegistry();
    // Only apiKey differs from the config that gives 'firebase' in the test before, so that field
    // alone is enough to switch the source.
    expect(startWorker({ config: { ...full, apiKey: '' }, registry, out: quiet, firebase: s.firebase, standin: s.standin })).toBe('standin');
    expect(s.firebase).not.toHaveBeenCalled();
  });
});
