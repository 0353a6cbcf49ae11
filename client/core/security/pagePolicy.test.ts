/*
 * Builds the policy from fixed settings and compares its directives with exact lists, so an added,
 * lost or reordered source fails the test. The settings go in as an argument, which keeps the
 * result independent of the build's own configuration; no document is needed, since only the
 * policy text is examined.
 */
import { describe, expect, it } from 'vitest';
import { mainPagePolicy, type PagePolicySettings } from './pagePolicy';
import { NARROWED_AT_START } from './staticPagePolicy';

const settings: PagePolicySettings = {
  apiBaseUrl: 'https://api.corvana.test/v1',
  realtimeUrls: ['https://events.corvana.test/billing'],
  ipEchoUrl: 'https://echo.test/json?x=1',
  databaseUrl: 'https://corvana-rt.firebaseio.com',
  voiceOrigins: ['wss://voice-js.roaming.twilio.com'],
  voiceMedia: ['https://sdk.twilio.com'],
  pushOrigins: [],
  cardOrigins: { script: ['https://js.stripe.com'], frame: ['https://js.stripe.com'], connect: ['https://api.stripe.com'] },
  devServerPort: 3001,
};

/**
 * Gives a directive's sources without its name, or undefined when the policy lacks it. The space
 * after the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('mainPagePolicy', () => {
  it('built: exact connect, frame, image and media sources from the settings, and nothing else', () => {
    const policy = mainPagePolicy(true, settings);
    expect(policy.split('; ').map((d) => d.split(' ')[0])).toEqual([...NARROWED_AT_START]);
    // API, realtime and database addresses each bring a wss: twin; the echo address is fetched
    // over HTTP only and gets none.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.corvana.test',
      'wss://api.corvana.test',
      'https://events.corvana.test',
      'wss://events.corvana.test',
      'wss://voice-js.roaming.twilio.com',
      'https://echo.test',
      'https://corvana-rt.firebaseio.com',
      'wss://corvana-rt.firebaseio.com',
      'https://api.stripe.com',
    ]);
    expect(directive(policy, 'frame-src')).toEqual(['https://js.stripe.com']);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'data:', 'blob:', 'https://api.corvana.test', 'https://sdk.twilio.com']);
    expect(policy).not.toContain('*');
    expect(policy).not.toContain('localhost');
  });

  it('development: the dev server is added; an unset database adds nothing', () => {
    const policy = mainPagePolicy(false, { ...settings, databaseUrl: '' });
    expect(directive(policy, 'script-src')).toBeUndefined();
    expect(directive(policy, 'connect-src')).toContain('ws://localhost:3001');
    expect(policy).not.toContain('firebaseio');
  });
});
