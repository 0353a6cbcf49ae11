import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeSupervisionModeRequest, fetchLiveCallList, fetchMonitorToken, joinSupervisionRequest, stopSupervisionRequest } from './supervisionApi';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(), patch: vi.fn() }));
vi.mock('../core/api/apiClient', () => ({ apiClient: api }));

const ok = (data: unknown) => Promise.resolve({ status: 200, headers: {}, data });

beforeEach(() => vi.clearAllMocks());

describe('supervision requests', () => {
  it('joins with the encoded name and the wire mode, and reads the leg id', async () => {
    api.post.mockReturnValueOnce(ok({ success: true, supervisorCallSid: 'CS1' }));
    await expect(joinSupervisionRequest('room 1/2', 'whisper')).resolves.toBe('CS1');
    expect(api.post).toHaveBeenCalledWith('/voice/admin/calls/room%201%2F2/supervisor/join', { mode: 'coach' });
  });

  it('treats success false as a failure carrying the server text', async () => {
    api.post.mockReturnValueOnce(ok({ success: false, message: 'Agent is on hold' }));
    await expect(joinSupervisionRequest('c', 'listen')).rejects.toMatchObject({ serverMessage: 'Agent is on hold' });
    api.get.mockReturnValueOnce(ok({ success: false }));
    await expect(fetchLiveCallList()).rejects.toThrow();
  });

  it('reads an absent list as empty and insists on a monitor token', async () => {
    api.get.mockReturnValueOnce(ok({ success: true }));
    await expect(fetchLiveCallList()).resolves.toEqual([]);
    api.get.mockReturnValueOnce(ok({ token: '' }));
    await expect(fetchMonitorToken()).rejects.toThrow('no monitor token');
    expect(api.get).toHaveBeenLastCalledWith('/token/sip', { params: { purpose: 'monitor' } });
  });

  it('stops by leg id and switches modes on the same leg', async () => {
    api.post.mockReturnValueOnce(ok({}));
    api.patch.mockReturnValueOnce(ok({ success: true }));
    await stopSupervisionRequest('CS1');
    await changeSupervisionModeRequest('c1', 'CS1', 'whisper');
    expect(api.post).toHaveBeenCalledWith('/voice/admin/calls/supervisor/stop', { supervisorCallSid: 'CS1' });
    expect(api.patch).toHaveBeenCalledWith('/voice/admin/calls/supervisor/mode', { conferenceName: 'c1', supervisorCallSid: 'CS1', mode: 'coach' });
  });
});
