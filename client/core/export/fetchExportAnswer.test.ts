import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '../api/apiClient';
import { errorText } from '../api/errors';
import { fetchExportAnswer } from './fetchExportAnswer';

const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../api/apiClient', async (original) => ({ ...(await original<typeof import('../api/apiClient')>()), apiClient: api }));

const refused = (data: unknown, extra: { canceled?: boolean } = {}) =>
  new ApiRequestError('Request failed with status code 403', { method: 'GET', path: '/x', response: { status: 403, headers: {}, data }, ...extra });

beforeEach(() => api.get.mockReset());

describe('export answers as bytes', () => {
  it('asks for the body as a Blob with the caller\'s options and hands it over untouched', async () => {
    const body = new Blob(['{"data":[]}']);
    api.get.mockResolvedValueOnce({ status: 200, headers: {}, data: body });
    await expect(fetchExportAnswer('/billing/transactions/export', { params: { period: '7d' }, timeoutMs: 30_000 })).resolves.toBe(body);
    expect(api.get).toHaveBeenCalledWith('/billing/transactions/export', { params: { period: '7d' }, timeoutMs: 30_000, responseType: 'blob' });
  });

  it('with `onlyStatus`, another 2xx fails with the fixed text and is not sent on as the answer', async () => {
    api.get.mockResolvedValue({ status: 204, headers: {}, data: new Blob(['{"data":[]}']) });
    const err: unknown = await fetchExportAnswer('/x', { onlyStatus: 200 }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(Error);
    expect(errorText(err, 'Export failed')).toBe('Export failed');
    expect(api.get).toHaveBeenCalledWith('/x', { responseType: 'blob' });
    await expect(fetchExportAnswer('/x')).resolves.toBeInstanceOf(Blob);
  });

  it.each([
    ['a JSON body gives its message', new Blob([JSON.stringify({ message: 'Not your team' })]), 'Not your team'],
    ['a body that is not JSON keeps the fixed text', new Blob(['<html>502</html>']), 'Export failed'],
    ['a body already read stays as it is', { message: 'Plain' }, 'Plain'],
  ])('a refused request: %s', async (_what, data, text) => {
    api.get.mockRejectedValueOnce(refused(data));
    const err: unknown = await fetchExportAnswer('/x').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiRequestError);
    expect((err as ApiRequestError).status).toBe(403);
    expect(errorText(err, 'Export failed')).toBe(text);
  });

  it('a request without an answer fails as it came (a cancel stays a cancel)', async () => {
    const cancelled = new ApiRequestError('Request canceled', { method: 'GET', path: '/x', canceled: true });
    api.get.mockRejectedValueOnce(cancelled);
    await expect(fetchExportAnswer('/x')).rejects.toBe(cancelled);
  });
});
