import { apiClient } from '../core/api/apiClient';
import type { AutoDialQueueStatus } from './autoDialStatuses';

// The one client of the auto-dial endpoints. Every method is one request and hands back the
// client's pending answer unchanged: callers read the body and handle failures themselves.

export type Identifier = string | number;

export type DialingMode = 'preview' | 'progressive' | 'power';
export type AssignmentRule = 'round_robin' | 'equal' | 'random';
export type AutoDialCampaignStatus = 'active' | 'draft' | 'paused' | 'completed' | 'cancelled';

export { ADMIN_SETTABLE_QUEUE_STATUSES, type AutoDialQueueStatus } from './autoDialStatuses';

export interface AutoDialAgentRef {
  id: number;
  name: string;
}

export interface AutoDialCampaign {
  id: Identifier;
  name: string;
  description?: string | null;
  dialingMode?: DialingMode | null;
  assignmentRule: AssignmentRule;
  campaignAgents?: { agent: AutoDialAgentRef }[];
  maxRetries: number;
  retryDelayMinutes: number;
  callerId?: string | null;
  enabled: boolean;
  status: AutoDialCampaignStatus;
  createdAt: string;
  _count?: { queueItems?: number };
}

export interface AutoDialQueueContact {
  firstName?: string | null;
  lastName?: string | null;
}

export interface AutoDialQueueCampaignRef {
  name?: string;
  /** Usually a `DialingMode`; kept as text, since the backend may send a mode this client doesn't know. */
  dialingMode?: string | null;
}

export interface AutoDialQueueItem {
  id: Identifier;
  phoneNumber: string;
  status: AutoDialQueueStatus;
  priority: number;
  contact?: AutoDialQueueContact | null;
  campaign?: AutoDialQueueCampaignRef | null;
  assignedAgent?: AutoDialAgentRef | null;
  attempts?: number;
  maxRetries?: number;
}

export interface AutoDialCampaignRequest {
  name: string;
  description?: string;
  dialingMode: DialingMode;
  assignmentRule: AssignmentRule;
  agentIds: number[];
  maxRetries: number;
  retryDelayMinutes: number;
  callerId?: string;
}

export interface AutoDialCampaignStatusRequest {
  enabled: boolean;
  status: 'active' | 'paused';
}

export interface AutoDialQueueItemUpdateRequest {
  phoneNumber: string;
  assignedAgentId: number | null;
  status: AutoDialQueueStatus;
  priority: number;
  maxRetries: number;
}

export interface AutoDialUploadStats {
  totalRows: number;
  queued: number;
  contactsCreated: number;
  skippedDnc: number;
  skippedBlocked: number;
  skippedInvalidPhone: number;
}

export interface AutoDialAgentStatus {
  autoDialEnabled: boolean;
  canDial: boolean;
  pendingCount: number;
  agentStatus: string;
}

/** Body envelope most auto-dial answers use. */
export interface AutoDialEnvelope<T> {
  success?: boolean;
  message?: string;
  data?: T;
}

export interface AutoDialStartAnswer {
  success?: boolean;
  message?: string;
  conferenceFriendlyName?: string;
  data?: unknown;
}

export interface AutoDialUploadAnswer {
  success?: boolean;
  message?: string;
  stats?: AutoDialUploadStats;
}

export type { QueryParams } from '../core/api/query';
import type { QueryParams } from '../core/api/query';

/** A campaign counts as running only when switched on and active. */
export function isCampaignRunning(campaign: Pick<AutoDialCampaign, 'enabled' | 'status'>): boolean {
  return campaign.enabled === true && campaign.status === 'active';
}

/** Start (true) or pause (false) body; the status always follows the flag. */
export function campaignStatusRequest(enabled: boolean): AutoDialCampaignStatusRequest {
  return { enabled, status: enabled ? 'active' : 'paused' };
}

/** A missing mode counts as progressive. */
export function dialingModeOf(item: { campaign?: AutoDialQueueCampaignRef | null } | null | undefined): string {
  const mode = item?.campaign?.dialingMode;
  return typeof mode === 'string' && mode !== '' ? mode : 'progressive';
}

export const DIALING_MODE_OPTIONS = [
  { value: 'preview', label: 'Preview', description: 'Agent reviews contact before dialing', accent: '#3B82F6' },
  { value: 'progressive', label: 'Progressive', description: 'Auto-dials one contact at a time', accent: '#10B981' },
] as const satisfies readonly { value: DialingMode; label: string; description: string; accent: string }[];

export const ASSIGNMENT_RULE_OPTIONS = [
  { value: 'round_robin', label: 'Round Robin', description: 'Cycle agents in order' },
  { value: 'equal', label: 'Equal Share', description: 'Balance load evenly' },
  { value: 'random', label: 'Random', description: 'Randomly pick an agent' },
] as const satisfies readonly { value: AssignmentRule; label: string; description: string }[];

export interface AutoDialStatusStyle {
  bg: string;
  text: string;
  dot: string;
}

export const AUTO_DIAL_STATUS_STYLES: Readonly<Record<string, AutoDialStatusStyle>> = {
  active: { bg: '#D1FAE5', text: '#065F46', dot: '#059669' },
  draft: { bg: '#EEF2FF', text: '#3730A3', dot: '#6366F1' },
  paused: { bg: '#FEF3C7', text: '#78350F', dot: '#D97706' },
  completed: { bg: '#D1FAE5', text: '#065F46', dot: '#059669' },
  cancelled: { bg: '#FEE2E2', text: '#7F1D1D', dot: '#DC2626' },
  pending: { bg: '#F3F4F6', text: '#374151', dot: '#9CA3AF' },
  reserved: { bg: '#EDE9FE', text: '#4C1D95', dot: '#7C3AED' },
  dialing: { bg: '#DBEAFE', text: '#1E3A8A', dot: '#2563EB' },
  connected: { bg: '#D1FAE5', text: '#065F46', dot: '#059669' },
  no_answer: { bg: '#FEF3C7', text: '#78350F', dot: '#D97706' },
  busy: { bg: '#FEF3C7', text: '#78350F', dot: '#D97706' },
  failed: { bg: '#FEE2E2', text: '#7F1D1D', dot: '#DC2626' },
  retry_scheduled: { bg: '#ECFDF5', text: '#065F46', dot: '#10B981' },
  dnc: { bg: '#FEE2E2', text: '#7F1D1D', dot: '#DC2626' },
  blocked: { bg: '#FEE2E2', text: '#7F1D1D', dot: '#DC2626' },
  skipped: { bg: '#F3F4F6', text: '#374151', dot: '#9CA3AF' },
};

/** Pill colours of a campaign or contact status; unknown statuses are drawn as pending. */
export function autoDialStatusStyle(status: string | null | undefined): AutoDialStatusStyle {
  const key = (status ?? '').toLowerCase();
  return Object.hasOwn(AUTO_DIAL_STATUS_STYLES, key) ? AUTO_DIAL_STATUS_STYLES[key] : AUTO_DIAL_STATUS_STYLES.pending;
}

// Ids come from the backend but still go into a path: keep them to one segment.
function seg(id: Identifier): string {
  return encodeURIComponent(String(id));
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export const autoDialApi = {
  createCampaign: (body: AutoDialCampaignRequest) =>
    apiClient.post<AutoDialEnvelope<AutoDialCampaign>>('/voice/autodial/campaigns', body),

  getCampaigns: () => apiClient.get<AutoDialEnvelope<AutoDialCampaign[]>>('/voice/autodial/campaigns'),

  updateCampaignStatus: (id: Identifier, body: AutoDialCampaignStatusRequest) =>
    apiClient.patch<AutoDialEnvelope<AutoDialCampaign>>(`/voice/autodial/campaigns/${seg(id)}/status`, body),

  uploadContacts: (id: Identifier, form: FormData) =>
    apiClient.post<AutoDialUploadAnswer>(`/voice/autodial/campaigns/${seg(id)}/upload-contacts`, form, MULTIPART),

  addContactsFromList: (id: Identifier, body: object) =>
    apiClient.post<AutoDialEnvelope<unknown>>(`/voice/autodial/campaigns/${seg(id)}/contacts`, body),

  getQueue: (id: Identifier, params?: QueryParams) =>
    apiClient.get<AutoDialEnvelope<AutoDialQueueItem[]>>(
      `/voice/autodial/campaigns/${seg(id)}/queue`,
      params ? { params } : undefined,
    ),

  getAgentStatus: () => apiClient.get<AutoDialEnvelope<AutoDialAgentStatus>>('/voice/autodial/agent/status'),

  getAgentQueue: (params?: QueryParams) =>
    apiClient.get<AutoDialEnvelope<AutoDialQueueItem[]>>('/voice/autodial/agent/queue', params ? { params } : undefined),

  toggleAgentAutoDial: (enabled: boolean) =>
    apiClient.patch<AutoDialEnvelope<unknown>>('/voice/autodial/agent/toggle', { enabled }),

  reserveNext: () => apiClient.post<AutoDialEnvelope<AutoDialQueueItem | null>>('/voice/autodial/agent/next'),

  startQueueCall: (id: Identifier) =>
    apiClient.post<AutoDialStartAnswer>(`/voice/autodial/agent/queue/${seg(id)}/start`),

  skipQueueItem: (id: Identifier) => apiClient.patch<AutoDialEnvelope<unknown>>(`/voice/autodial/queue/${seg(id)}/skip`),

  updateCampaign: (id: Identifier, body: AutoDialCampaignRequest) =>
    apiClient.put<AutoDialEnvelope<AutoDialCampaign>>(`/voice/autodial/${seg(id)}`, body),

  deleteCampaign: (id: Identifier) => apiClient.delete<AutoDialEnvelope<unknown>>(`/voice/autodial/${seg(id)}`),

  updateQueueItem: (id: Identifier, body: AutoDialQueueItemUpdateRequest) =>
    apiClient.put<AutoDialEnvelope<AutoDialQueueItem>>(`/voice/autodial/queue/${seg(id)}`, body),

  deleteQueueItem: (id: Identifier) =>
    apiClient.delete<AutoDialEnvelope<unknown>>(`/voice/autodial/queue/${seg(id)}`),
};

export type AutoDialApi = typeof autoDialApi;
