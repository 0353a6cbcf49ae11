// The shared HTTP client in the shape the participants panel asks for.
import { apiClient } from '../../core/api/apiClient';
import type { ParticipantsHttp } from '../participants/participantsApi';

export const participantsHttp: ParticipantsHttp = {
  get: <T,>(path: string) => apiClient.get<T>(path),
  post: (path, body) => apiClient.post(path, body),
};
