import { apiClient, ApiRequestError, isApiRequestError, type RequestOptions } from '../api/apiClient';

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

/** GET `path` with the body as a Blob; a failure is the request's own `ApiRequestError`. */
export async function fetchExportAnswer(path: string, options: Omit<RequestOptions, 'responseType'> = {}): Promise<Blob> {
  try {
    return (await apiClient.get<Blob>(path, { ...options, responseType: 'blob' })).data;
  } catch (err) {
    if (!isApiRequestError(err) || !err.response) throw err;
    const { response } = err;
    throw new ApiRequestError(err.message, { method: err.method, path: err.path, response: { ...response, data: await readableBody(response.data) } });
  }
}
