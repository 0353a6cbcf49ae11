import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AUTO_DIAL_STATUS_STYLES,
  autoDialApi,
  autoDialStatusStyle,
  campaignStatusRequest,
  isCampaignRunning,
  type AutoDialCampaignRequest,
} from './autoDialApi';

const client = vi.hoisted(() => ({
  get: vi.fn(),
  post: vi.fn(),
  put: vi.fn(),
  patch: vi.fn(),
  delete: vi.fn(),
}));
vi.mock('../core/api/apiClient', () => ({ apiClient: client }));

const campaign: AutoDialCampaignRequest = {
  name: 'Spring',
  dialingMode: 'preview',
  assignmentRule: 'round_robin',
  agentIds: [2, 3],
  maxRetries: 3,
  retryDelayMinutes: 30,
};

beforeEach(() => {
  vi.clearAllMocks();
  for (const fn of Object.values(client)) fn.mockResolvedValue({ status: 200, headers: {}, data: {} });
});

describe('autoDialApi requests', () => {
  const form = new FormData();
  it.each([
    ['createCampaign', () => autoDialApi.createCampaign(campaign), 'post', ['/voice/autodial/campaigns', campaign]],
    ['getCampaigns', () => autoDialApi.getCampaigns(), 'get', ['/voice/autodial/campaigns']],
    [
      'updateCampaignStatus',
      () => autoDialApi.updateCampaignStatus(7, campaignStatusRequest(false)),
      'patch',
      ['/voice/autodial/campaigns/7/status', { enabled: false, status: 'paused' }],
    ],
    [
      'uploadContacts',
      () => autoDialApi.uploadContacts(7, form),
      'post',
      ['/voice/autodial/campaigns/7/upload-contacts', form, { headers: { 'Content-Type': 'multipart/form-data' } }],
    ],
    ['addContactsFromList', () => autoDialApi.addContactsFromList(7, { ids: [1] }), 'post', ['/voice/autodial/campaigns/7/contacts', { ids: [1] }]],
    ['getQueue without params', () => autoDialApi.getQueue(7), 'get', ['/voice/autodial/campaigns/7/queue', undefined]],
    ['getQueue with params', () => autoDialApi.getQueue(7, { page: 2 }), 'get', ['/voice/autodial/campaigns/7/queue', { params: { page: 2 } }]],
    ['getAgentStatus', () => autoDialApi.getAgentStatus(), 'get', ['/voice/autodial/agent/status']],
    [
      'getAgentQueue',
      () => autoDialApi.getAgentQueue({ status: 'pending' }),
      'get',
      ['/voice/autodial/agent/queue', { params: { status: 'pending' } }],
    ],
    ['toggleAgentAutoDial', () => autoDialApi.toggleAgentAutoDial(true), 'patch', ['/voice/autodial/agent/toggle', { enabled: true }]],
    ['reserveNext', () => autoDialApi.reserveNext(), 'post', ['/voice/autodial/agent/next']],
    ['startQueueCall', () => autoDialApi.startQueueCall(41), 'post', ['/voice/autodial/agent/queue/41/start']],
    ['skipQueueItem', () => autoDialApi.skipQueueItem(9), 'patch', ['/voice/autodial/queue/9/skip']],
    ['updateCampaign', () => autoDialApi.updateCampaign(7, campaign), 'put', ['/voice/autodial/7', campaign]],
    ['deleteCampaign', () => autoDialApi.deleteCampaign(7), 'delete', ['/voice/autodial/7']],
    [
      'updateQueueItem',
      () =>
        autoDialApi.updateQueueItem(9, { phoneNumber: '+15551234567', assignedAgentId: null, status: 'pending', priority: 1, maxRetries: 2 }),
      'put',
      ['/voice/autodial/queue/9', { phoneNumber: '+15551234567', assignedAgentId: null, status: 'pending', priority: 1, maxRetries: 2 }],
    ],
    ['deleteQueueItem', () => autoDialApi.deleteQueueItem(9), 'delete', ['/voice/autodial/queue/9']],
  ] as const)('%s sends one request of the right shape', async (_name, run, method, args) => {
    await run();
    expect(client[method]).toHaveBeenCalledTimes(1);
    expect(client[method]).toHaveBeenCalledWith(...args);
    const others = Object.entries(client).filter(([m]) => m !== method);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  it('keeps a backend id to one path segment', async () => {
    await autoDialApi.deleteQueueItem('a/../b');
    expect(client.delete).toHaveBeenCalledWith('/voice/autodial/queue/a%2F..%2Fb');
  });

  it('hands back the answer and the failure unchanged', async () => {
    const answer = { status: 200, headers: {}, data: { conferenceFriendlyName: 'c1' } };
    client.post.mockResolvedValueOnce(answer);
    await expect(autoDialApi.startQueueCall(1)).resolves.toBe(answer);
    const failure = new Error('Request failed with status code 500');
    client.get.mockRejectedValueOnce(failure);
    await expect(autoDialApi.getCampaigns()).rejects.toBe(failure);
  });
});

describe('campaign records', () => {
  it.each([
    [true, 'active', true],
    [false, 'active', false],
    [true, 'paused', false],
    [true, 'draft', false],
  ] as const)('enabled %s with status %s counts as running: %s', (enabled, status, running) => {
    expect(isCampaignRunning({ enabled, status })).toBe(running);
  });

  it.each([
    ['DIALING', AUTO_DIAL_STATUS_STYLES.dialing],
    ['retry_scheduled', AUTO_DIAL_STATUS_STYLES.retry_scheduled],
    ['weird', AUTO_DIAL_STATUS_STYLES.pending],
    ['constructor', AUTO_DIAL_STATUS_STYLES.pending],
    [undefined, AUTO_DIAL_STATUS_STYLES.pending],
  ])('status %s takes its pill colours', (status, style) => {
    expect(autoDialStatusStyle(status)).toEqual(style);
  });
});
