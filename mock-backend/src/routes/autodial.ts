import type { MockContext } from '../context.js';
import { registerCampaignAdministration } from '../autodial/adminRoutes.js';
import { registerAgentAutoDial } from '../autodial/agentRoutes.js';
import { registerAutoDialControls } from '../autodial/controls.js';
import { seedAutoDial } from '../autodial/seed.js';

// Auto-dial campaigns, their queues and the agents' runner endpoints (autodial/). In memory, seeded on reset.

export { autoDialEnabledFor } from '../autodial/store.js';

export function registerAutoDial(ctx: MockContext): void {
  ctx.onReset(seedAutoDial);
  registerAgentAutoDial(ctx.api);
  registerCampaignAdministration(ctx.api);
  registerAutoDialControls(ctx.control);
}
