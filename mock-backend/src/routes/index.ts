import type { MockContext } from '../context.js';
import { registerAuth } from './auth.js';
import { registerSignin } from './signin.js';

// One line per area: each module owns its endpoints, its seed and its "/__mock/" controls.
export function registerRoutes(ctx: MockContext): void {
  registerAuth(ctx);
  registerSignin(ctx);
}
