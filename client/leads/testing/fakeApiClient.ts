// The request module as lead tests see it: the real module with `apiClient` answered by a
// fake backend. In a test file:
//   vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));
// then `fakeApi()` is that backend.
import type * as ApiClientModule from '../../core/api/apiClient';
import { createFakeBackend, type FakeBackend } from './fakeBackend';

type ApiClientExports = typeof ApiClientModule;

let backend: FakeBackend | undefined;

export function withFakeBackend(real: ApiClientExports): ApiClientExports {
  backend = createFakeBackend(real.ApiRequestError);
  return { ...real, apiClient: backend.client as unknown as ApiClientExports['apiClient'] };
}

export function fakeApi(): FakeBackend {
  if (!backend) throw new Error('the request module is not mocked with withFakeBackend in this test file');
  return backend;
}
