/*
 * Pins down how a failed request, or an answer whose body says `success` false, becomes the text a
 * user sees. The failures are built by hand through `refused` and `noAnswer`, so no request is
 * sent. One table runs them through `errorText`, a second gives bare bodies to `isFailedAnswer`,
 * and the other cases check the helpers that throw on, or read from, such answers.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestError, type ApiResponse } from './apiClient';
import { ApiAnswerFailure, ensureSuccess, errorBody, errorStatus, errorText, failedAnswerText, isFailedAnswer } from './errors';

/**
 * The cast to `never` lets a row carry a body outside `ApiErrorBody`, such as an HTML string or an
 * object in `message`.
 */
function refused(status: number, data: unknown): ApiRequestError {
  return new ApiRequestError(`Request failed with status code ${status}`, {
    method: 'POST',
    path: '/x',
    response: { status, headers: {}, data: data as never },
  });
}
/**
 * Has no `response`, so there is no status, body or server text to read, only the error's own
 * message.
 */
const noAnswer = new ApiRequestError('Network Error', { method: 'GET', path: '/x' });

describe('errorText', () => {
  it.each([
    ['server message wins', refused(400, { message: 'Email already used' }), {}, 'Email already used'],
    ['blank server message falls back', refused(400, { message: '   ' }), {}, 'Operation failed'],
    ['message that is not text falls back', refused(400, { message: { nested: true } }), {}, 'Operation failed'],
    ['body that is text falls back', refused(502, '<html>Bad gateway</html>'), {}, 'Operation failed'],
    ['no answer falls back', noAnswer, {}, 'Operation failed'],
    ['no answer with the facility text asked for', noAnswer, { facilityMessage: true }, 'Network Error'],
    ['server text still wins over the facility text', refused(400, { message: 'Nope' }), { facilityMessage: true }, 'Nope'],
    ['prefix goes before the server text only', refused(400, { message: 'locked' }), { prefix: 'Update failed: ' }, 'Update failed: locked'],
    ['prefix is not put before the fixed text', noAnswer, { prefix: 'Update failed: ' }, 'Operation failed'],
    ['the top-up reads `error`', refused(402, { error: 'Card declined', message: 'ignored' }), { field: 'error' as const }, 'Card declined'],
    ['a plain Error falls back', new Error('TypeError: x is undefined'), {}, 'Operation failed'],
    ['success false carried through ensureSuccess', new ApiAnswerFailure({ success: false, message: 'Number taken' }), {}, 'Number taken'],
    ['success false without message', new ApiAnswerFailure({ success: false }), {}, 'Operation failed'],
  ])('%s', (_name, err, options, expected) => {
    // The fallback is the same for every row, so a row expecting "Operation failed" proves that
    // neither the server's text nor the error's own was used.
    expect(errorText(err, 'Operation failed', options)).toBe(expected);
  });
});

describe('answers with success false', () => {
  // The status stays 200 so that the body alone decides the outcome.
  const answer = (data: unknown): ApiResponse => ({ status: 200, headers: {}, data });

  it('ensureSuccess passes good answers through and throws on success false', () => {
    const ok = answer({ success: true, data: [1] });
    // `toBe` demands the same object back, not an equal copy.
    expect(ensureSuccess(ok)).toBe(ok);
    // A list has no `success` field and counts as a good answer; `toEqual` is needed because two
    // separate answers are built.
    expect(ensureSuccess(answer([1, 2]))).toEqual(answer([1, 2]));
    expect(() => ensureSuccess(answer({ success: false, message: 'No' }))).toThrow(ApiAnswerFailure);
  });

  // Only the boolean false marks a failure: the string 'false' does not, and null or text must not
  // throw.
  it.each([
    [{ success: false }, true],
    [{ success: 'false' }, false],
    [{ success: true }, false],
    [null, false],
    ['text', false],
  ])('isFailedAnswer(%j) is %s', (data, expected) => {
    expect(isFailedAnswer(data)).toBe(expected);
  });

  it('failedAnswerText gives the message or the fixed text', () => {
    expect(failedAnswerText({ success: false, message: 'Busy' }, 'Purchase failed')).toBe('Busy');
    expect(failedAnswerText({ success: false }, 'Purchase failed')).toBe('Purchase failed');
  });
});

it('errorStatus and errorBody read only answered failures', () => {
  expect(errorStatus(refused(409, { alreadyLoggedIn: true }))).toBe(409);
  expect(errorBody(refused(409, { alreadyLoggedIn: true }))).toEqual({ alreadyLoggedIn: true });
  // An unanswered request gives undefined, not 0, so callers can tell it from a real status.
  expect(errorStatus(noAnswer)).toBeUndefined();
  expect(errorBody(new Error('x'))).toBeUndefined();
});
