import type { MockContext } from '../context.js';

export function registerFrame(ctx: MockContext): void {
  void ctx;
}
