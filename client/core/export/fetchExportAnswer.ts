import { apiClient, ApiRequestError, isApiRequestError, type ApiResponse, type RequestOptions } from '../api/apiClient';

// An export's answer fetched as bytes, for the export worker to parse: a 50,000-record answer read
// as JSON would hold up the page. A refused request keeps its parsed body, so `errorText` still
// finds the server's message.

async function readableBody(data: unknown): Promise<unknown> {
  if (!(data instanceof Blob)) return data;
  const text = await data.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export interface ExportRequestOptions extends Omit<RequestOptions, 'responseType'> {
  /** The one status that counts as the answer; any other 2xx fails too. Default: any 2xx. */
  onlyStatus?: number;
}

/** GET `path` with the body as a Blob; a refused request fails with its own `ApiRequestError`. */
export async function fetchExportAnswer(path: string, { onlyStatus, ...options }: ExportRequestOptions = {}): Promise<Blob> {
  let answer: ApiResponse<Blob>;
  try {
    answer = await apiClient.get<Blob>(path, { ...options, responseType: 'blob' });
  } catch (err) {
    if (!isApiRequestError(err) || !err.response) throw err;
    const { response } = err;
    throw new ApiRequestError(err.message, { method: err.method, path: err.path, response: { ...response, data: await readableBody(response.data) } });
  }
  if (onlyStatus !== undefined && answer.status !== onlyStatus) throw new Error(`Export answered ${answer.status}`);
  return answer.data;
}
