/*
 * Checks the pure functions behind the configuration form without rendering: how stored values
 * merge with the defaults, and how messaging services become select options.
 */
import { describe, expect, it } from 'vitest';
import { messagingServiceOptions, shownServiceValue } from './NumberMessagingSection';
import { DEFAULT_NUMBER_CONFIGURATION, NUMBER_CONFIGURATION_KEYS, configurationFrom } from './configuration';

describe('configurationFrom', () => {
  // Each row gives a name, the stored input and only the fields expected to differ from the
  // defaults; an empty voiceMethod must stay '' and not turn into POST.
  it.each([
    ['absent', undefined, {}],
    ['null', null, {}],
    ['null-valued', { voiceUrl: null, smsMethod: null, messagingServiceSid: null }, {}],
    ['partial', { voiceUrl: 'https://a.test', smsMethod: 'GET' }, { voiceUrl: 'https://a.test', smsMethod: 'GET' }],
    ['empty texts stay empty', { voiceMethod: '', voiceUrl: '' }, { voiceMethod: '' }],
    ['an unknown service stays', { messagingServiceSid: 'MGgone' }, { messagingServiceSid: 'MGgone' }],
    ['untrimmed', { voiceUrl: '  https://b.test ' }, { voiceUrl: '  https://b.test ' }],
  ])('%s', (_name, stored, changed) => {
    const form = configurationFrom(stored);
    expect(form).toEqual({ ...DEFAULT_NUMBER_CONFIGURATION, ...changed });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(form)).toEqual([...NUMBER_CONFIGURATION_KEYS]);
  });

  it('has eleven fields, every address empty and every method POST by default', () => {
    expect(NUMBER_CONFIGURATION_KEYS).toHaveLength(11);
    // The name decides the expected default: smsMethod ends in "Method" and gives 'POST', while
    // messagingServiceSid gives ''.
    for (const key of NUMBER_CONFIGURATION_KEYS) expect(DEFAULT_NUMBER_CONFIGURATION[key]).toBe(key.endsWith('Method') ? 'POST' : '');
  });
});

describe('messaging service choice', () => {
  // Covers a name, a missing name and an empty name; the last two fall back to the sid.
  const options = messagingServiceOptions([{ sid: 'MG1', friendlyName: 'Care' }, { sid: 'MG2' }, { sid: 'MG3', friendlyName: '' }]);

  it('offers "No Messaging Service" first, then names or sids in the backend order', () => {
    expect(options).toEqual([
      { value: '', label: 'No Messaging Service' },
      { value: 'MG1', label: 'Care' },
      { value: 'MG2', label: 'MG2' },
      { value: 'MG3', label: 'MG3' },
    ]);
  });

  // MGgone falls back to '', whereas '' matches the first option itself.
  it.each([
    ['MG2', 'MG2'],
    ['MGgone', ''],
    ['', ''],
  ])('sid %s shows the option %s', (sid, shown) => expect(shownServiceValue(options, sid)).toBe(shown));
});
