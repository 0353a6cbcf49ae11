import type { Request, Router } from 'express';
import type { Server as SocketServer, Socket } from 'socket.io';
import { userForToken, type MockUser } from './accounts.js';

/** What every route module of the stand-in gets to register its endpoints and state. */
export interface MockContext {
  /** Endpoints that need a valid bearer token (refused with 401 otherwise). */
  api: Router;
  /** Endpoints open without a token (sign-in, password recovery, IP echo). */
  open: Router;
  /** Test and demo controls, mounted under /__mock. */
  control: Router;
  io: SocketServer;
  /** Send a realtime event to a user's room, a team's room, or (neither given) every connection. */
  emit(event: string, payload: unknown, target?: { userId?: string | number; teamId?: string | number }): void;
  /** Called at start and on POST /__mock/reset: put the module's state back to its seed. */
  onReset(seed: () => void): void;
}

/** The user behind the request's bearer token; set by the auth check on every `api` route. */
export function currentUser(req: Request): MockUser {
  const user = (req as Request & { mockUser?: MockUser }).mockUser;
  if (!user) throw new Error('currentUser called outside an authenticated route');
  return user;
}

export function userRoom(userId: string | number): string {
  return `user:${String(userId)}`;
}

export function teamRoom(teamId: string | number): string {
  return `team:${String(teamId)}`;
}

/** Realtime connections sign in with {token}: a live bearer token; the user's id goes on the socket. */
export function bearerSocketAuth(socket: Socket, next: (err?: Error) => void): void {
  const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
  const user = typeof token === 'string' ? userForToken(token) : undefined;
  if (!user) {
    next(new Error('Unauthorized'));
    return;
  }
  socket.data.userId = user.id;
  next();
}

/** Replaces the request log's body of this request (multipart parts read by the module itself). */
export function setLoggedBody(req: Request, body: unknown): void {
  const entry = (req as Request & { mockLogged?: { body: unknown } }).mockLogged;
  if (entry) entry.body = body;
}
