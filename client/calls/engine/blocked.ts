// A placed call refused because the number is blocked: the backend's refusal of
// POST /voice/outbound-v2 carries `blocked` true, the `reason` and who blocked it.
import { ApiAnswerFailure, errorBody } from '../../core/api/errors';
import type { BlockedNumberModalState } from '../types';

export function blockedStateFrom(err: unknown, number: string, userId: string | null): BlockedNumberModalState | null {
  const body = (err instanceof ApiAnswerFailure ? err.data : errorBody(err)) as Record<string, unknown> | undefined;
  if (!body || (body.blocked !== true && body.isBlocked !== true)) return null;
  const blockedBy = typeof body.blockedBy === 'number' || typeof body.blockedBy === 'string' ? String(body.blockedBy) : null;
  const byThisAgent = body.blockedByThisAgent === true || (userId !== null && blockedBy === userId);
  return {
    open: true,
    number: typeof body.number === 'string' && body.number ? body.number : number,
    reason: typeof body.reason === 'string' ? body.reason : '',
    blockedByThisAgent: byThisAgent,
  };
}
