// Fixed sample data, option tables and the wizard's rules of the extension screens.

export interface ExtensionRow {
  id: number;
  number: string;
  agent: string;
  // "ACTIVE" or "INACTIVE"; anything else shows as inactive.
  status: string;
}

export const EXTENSION_SAMPLES: readonly ExtensionRow[] = [
  { id: 101, number: '2001', agent: 'Olivia Martin', status: 'ACTIVE' },
  { id: 102, number: '2002', agent: 'Liam Johnson', status: 'INACTIVE' },
  { id: 103, number: '2003', agent: 'Emma Davis', status: 'ACTIVE' },
  { id: 104, number: '2004', agent: 'Noah Wilson', status: 'ACTIVE' },
];

/** The number as typed, the agent's name case-folded; the status is not searched and the text not trimmed. */
export function extensionMatches(row: ExtensionRow, search: string): boolean {
  return row.number.includes(search) || row.agent.toLowerCase().includes(search.toLowerCase());
}

export const EXTENSION_TYPES = [
  { value: 'user', label: 'User Extension' },
  { value: 'team', label: 'Team Extension' },
  { value: 'ivr', label: 'IVR / Auto-Receptionist' },
  { value: 'queue', label: 'Call Queue' },
] as const;

export const EXTENSION_OWNERS = [
  { value: '1', label: 'Olivia Martin' },
  { value: '2', label: 'Liam Johnson' },
  { value: '3', label: 'Emma Davis' },
] as const;

export interface ExtensionForm {
  type: string;
  number: string;
  assignedTo: string;
}

export const EMPTY_EXTENSION_FORM: ExtensionForm = { type: '', number: '', assignedTo: '' };

export type WizardStep = 1 | 2 | 3 | 4;

/** Whether "Next" is enabled at a step: a type, any non-empty number text (a space counts), an owner. */
export function canGoNext(step: WizardStep, form: ExtensionForm): boolean {
  if (step === 1) return form.type !== '';
  if (step === 2) return form.number !== '';
  if (step === 3) return form.assignedTo !== '';
  return false;
}

export const EXTENSION_RECORD = {
  number: '2001',
  status: 'ACTIVE',
  agent: 'Olivia Martin',
  voicemailEnabled: true,
  email: 'olivia.martin@corvana.example',
  routing: { forwardTo: '2003', failover: 'Voicemail', ringTime: '25s' },
  devices: [
    { id: 1, type: 'SIP Softphone', status: 'ONLINE' },
    { id: 2, type: 'Polycom VVX 450', status: 'OFFLINE' },
  ],
  logs: [
    { id: 1, type: 'Call Answered', time: '2025-01-14 09:32' },
    { id: 2, type: 'Forwarded to 2003', time: '2025-01-14 11:05' },
  ],
} as const;
