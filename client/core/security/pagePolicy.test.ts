import { describe, expect, it } from 'vitest';
import { mainPagePolicy, type PagePolicySettings } from './pagePolicy';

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

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('mainPagePolicy', () => {
  it('built: default-src self, exact connect and frame sources from the settings, no wildcard script host', () => {
    const policy = mainPagePolicy(true, settings);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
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
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://js.stripe.com', 'https://corvana-rt.firebaseio.com']);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'data:', 'blob:', 'https://api.corvana.test', 'https://sdk.twilio.com']);
    expect(policy).not.toContain('*');
    expect(policy).not.toContain('localhost');
  });

  it('development: only the addresses are narrowed, the dev server included; an unset database adds nothing', () => {
    const policy = mainPagePolicy(false, { ...settings, databaseUrl: '' });
    expect(directive(policy, 'default-src')).toBeUndefined();
    expect(directive(policy, 'script-src')).toBeUndefined();
    expect(directive(policy, 'connect-src')).toContain('ws://localhost:3001');
    expect(policy).not.toContain('firebaseio');
  });
});
