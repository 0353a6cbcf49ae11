import type { MockContext } from '../context.js';

export function registerLeads(ctx: MockContext): void {
  void ctx;
}
