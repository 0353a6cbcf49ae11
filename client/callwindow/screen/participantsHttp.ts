// The shared HTTP client in the shape the participants panel asks for.
import type { ParticipantsHttp } from '../participants/participantsApi';
import { loadApiClient } from './lazyApiClient';

export const participantsHttp: ParticipantsHttp = {
  get: async <T,>(path: string) => (await loadApiClient()).get<T>(path),
  post: async (path, body) => (await loadApiClient()).post(path, body),
};
