import type { NextFunction, Request, Response } from 'express';
import { currentUser } from '../context.js';
import { REFUSALS, may, refuse, type Gate } from './records.js';

// Failures set by POST /__mock/org/fail, and the guards every organisation endpoint passes.

interface Failure {
  method: string;
  path: string;
  status: number;
  message?: string;
  times: number;
}

export const orgFaults = {
  failures: [] as Failure[],
  /** Team creations still to answer with an empty record. */
  emptyCreateAnswers: 0,
};

export function resetOrgFaults(): void {
  orgFaults.failures.length = 0;
  orgFaults.emptyCreateAnswers = 0;
}

/** Answers with a failure set by POST /__mock/org/fail; true when it did. */
export const failed = (req: Request, res: Response): boolean => {
  const index = orgFaults.failures.findIndex((f) => f.method === req.method && (f.path === req.path || (f.path.endsWith('*') && req.path.startsWith(f.path.slice(0, -1)))));
  if (index < 0) return false;
  const failure = orgFaults.failures[index];
  failure.times -= 1;
  if (failure.times <= 0) orgFaults.failures.splice(index, 1);
  res.status(failure.status).json(failure.message === undefined ? { success: false } : { success: false, message: failure.message });
  return true;
};

export const gate = (flag: Gate) => (req: Request, res: Response, next: NextFunction) => {
  if (failed(req, res)) return;
  if (!may(currentUser(req), flag)) {
    refuse(res, 403, REFUSALS[flag]);
    return;
  }
  next();
};
export const open = (req: Request, res: Response, next: NextFunction) => {
  if (!failed(req, res)) next();
};
