import type { MockContext } from '../context.js';

export function registerCallWindow(ctx: MockContext): void {
  void ctx;
}
