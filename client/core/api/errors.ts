// The one convention for turning a failed request into the text a user sees: the server's
// `message` when it sent one, otherwise the operation's own fixed text. Answers with a 2xx
// status but `success` false are failures too; `ensureSuccess` turns them into errors so that
// one catch and one `errorText` handle both.

import { messageOf, isFailedAnswer } from './answerBody';
import { isApiRequestError, type ApiErrorBody, type ApiResponse } from './apiClient';

export { isFailedAnswer, messageOf };

/** An answer that arrived (2xx) but says the operation did not take place. */
export class ApiAnswerFailure extends Error {
  override readonly name = 'ApiAnswerFailure';
  /** The answer's own text, when it carried one. */
  readonly serverMessage?: string;
  readonly data: unknown;

  constructor(data: unknown) {
    const text = messageOf(data);
    super(text ?? 'The operation did not succeed');
    this.serverMessage = text;
    this.data = data;
  }
}

/** The response itself, or an `ApiAnswerFailure` thrown when its body says `success` false. */
export function ensureSuccess<T>(response: ApiResponse<T>): ApiResponse<T> {
  if (isFailedAnswer(response.data)) throw new ApiAnswerFailure(response.data);
  return response;
}

/** The HTTP status of a failed request, when the server answered. */
export function errorStatus(err: unknown): number | undefined {
  return isApiRequestError(err) ? err.response?.status : undefined;
}

/** The error body of a failed request, when the server answered. */
export function errorBody(err: unknown): ApiErrorBody | undefined {
  if (!isApiRequestError(err)) return undefined;
  const data = err.response?.data;
  return data && typeof data === 'object' ? data : undefined;
}

/** The server's own text for a failure (`message`, or `error` when asked), if any. */
export function serverMessage(err: unknown, field: 'message' | 'error' = 'message'): string | undefined {
  if (err instanceof ApiAnswerFailure) return field === 'message' ? err.serverMessage : messageOf(err.data, field);
  if (isApiRequestError(err)) return messageOf(err.response?.data, field);
  return undefined;
}

export interface ErrorTextOptions {
  /** Put before the server's text only ("Update failed: "). */
  prefix?: string;
  /** Read this body field instead of `message` (the wallet top-up reads `error`). */
  field?: 'message' | 'error';
  /** Fall back to the request facility's own text before the fixed text. */
  facilityMessage?: boolean;
}

/**
 * The text to show for a failed operation: the server's message (optionally prefixed),
 * else (when asked) the facility's own text, else the operation's fixed text.
 */
export function errorText(err: unknown, fallback: string, options: ErrorTextOptions = {}): string {
  const fromServer = serverMessage(err, options.field);
  if (fromServer) return `${options.prefix ?? ''}${fromServer}`;
  if (options.facilityMessage && isApiRequestError(err) && err.message) return err.message;
  return fallback;
}

/** The text for an answer that says `success` false: its `message`, else the fixed text. */
export function failedAnswerText(data: unknown, fallback: string): string {
  return messageOf(data) ?? fallback;
}
