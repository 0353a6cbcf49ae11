import type { MockContext } from '../context.js';
import { registerAgentRoutes } from '../organisation/agentRoutes.js';
import { registerOrganisationControls } from '../organisation/controls.js';
import { open, resetOrgFaults } from '../organisation/guards.js';
import { registerProfileRoutes } from '../organisation/profile.js';
import { registerRoleRoutes } from '../organisation/roleRoutes.js';
import { seedOrganisation } from '../organisation/seed.js';
import { registerTeamRoutes } from '../organisation/teamRoutes.js';

// Roles, agents and teams over the accounts store. Reads are open to every signed-in user (the agent
// pickers of every screen read the lists); writes need "ADMIN" or the area's flag, else 403 with a message.

export function registerOrganisation(ctx: MockContext): void {
  ctx.onReset(() => {
    resetOrgFaults();
    seedOrganisation();
  });
  registerProfileRoutes(ctx, open);
  registerRoleRoutes(ctx.api);
  registerAgentRoutes(ctx.api, ctx.open);
  registerTeamRoutes(ctx.api);
  registerOrganisationControls(ctx.control);
}
