import type { MockContext } from '../context.js';

export function registerAutoDial(ctx: MockContext): void {
  void ctx;
}
