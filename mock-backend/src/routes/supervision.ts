// Stand-in live-call supervision: the live-call list (the voice stand-in's answered conferences
// plus calls made by controls), its events to entitled connections without a room, monitor
// tokens, and supervisor legs that ring the supervisor's monitor device on every join.
import type { MockContext } from '../context.js';
import { registerSupervisionControls } from '../supervision/controls.js';
import { registerSupervisionEndpoints } from '../supervision/endpoints.js';
import { createSupervision } from '../supervision/module.js';

export { liveCallsOfTeam } from '../supervision/records.js';

export function registerSupervision(ctx: MockContext): void {
  const sup = createSupervision(ctx);
  ctx.onReset(sup.reset);
  registerSupervisionEndpoints(ctx, sup);
  registerSupervisionControls(ctx, sup);
}
