import type { NumberConfiguration, PhoneNumberRecord, WebhookMethod } from '../records/phoneNumberRecord';

/** The eleven fields in the order they are shown and sent. */
export const NUMBER_CONFIGURATION_KEYS: readonly (keyof NumberConfiguration)[] = [
  'voiceUrl',
  'voiceMethod',
  'voiceFallbackUrl',
  'voiceFallbackMethod',
  'statusCallback',
  'statusCallbackMethod',
  'smsUrl',
  'smsMethod',
  'smsFallbackUrl',
  'smsFallbackMethod',
  'messagingServiceSid',
];

export const WEBHOOK_METHODS: readonly WebhookMethod[] = ['POST', 'GET'];

/** Every address and the messaging service empty, every method "POST". */
export const DEFAULT_NUMBER_CONFIGURATION: Readonly<NumberConfiguration> = Object.freeze({
  voiceUrl: '',
  voiceMethod: 'POST',
  voiceFallbackUrl: '',
  voiceFallbackMethod: 'POST',
  statusCallback: '',
  statusCallbackMethod: 'POST',
  smsUrl: '',
  smsMethod: 'POST',
  smsFallbackUrl: '',
  smsFallbackMethod: 'POST',
  messagingServiceSid: '',
});

/** The form from a stored configuration: a present, non-null value wins, anything else takes its default. */
export function configurationFrom(stored: PhoneNumberRecord['configuration']): NumberConfiguration {
  const bag = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const form = { ...DEFAULT_NUMBER_CONFIGURATION };
  for (const key of NUMBER_CONFIGURATION_KEYS) {
    const value = bag[key];
    if (typeof value === 'string') form[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') form[key] = String(value);
  }
  return form;
}

/** The webhook rows of the two sections: the address field, its method field and the label. */
export interface WebhookRowSpec {
  url: keyof NumberConfiguration;
  method: keyof NumberConfiguration;
  label: string;
}

export const VOICE_ROWS: readonly WebhookRowSpec[] = [
  { url: 'voiceUrl', method: 'voiceMethod', label: 'Voice URL' },
  { url: 'voiceFallbackUrl', method: 'voiceFallbackMethod', label: 'Fallback Voice URL' },
  { url: 'statusCallback', method: 'statusCallbackMethod', label: 'Status Callback URL' },
];

export const SMS_ROWS: readonly WebhookRowSpec[] = [
  { url: 'smsUrl', method: 'smsMethod', label: 'SMS URL' },
  { url: 'smsFallbackUrl', method: 'smsFallbackMethod', label: 'Fallback SMS URL' },
];
