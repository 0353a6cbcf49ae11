import type { MockContext } from '../context.js';

export function registerVoice(ctx: MockContext): void {
  void ctx;
}
