import type { MockContext } from '../context.js';
import { registerAdminLeads } from './adminLeads.js';
import { registerAgentStatus } from './agentstatus.js';
import { registerAuth } from './auth.js';
import { registerAutoDial } from './autodial.js';
import { registerBilling } from './billing.js';
import { registerCallHistory } from './callhistory.js';
import { registerCallWindow } from './callwindow.js';
import { registerDelays } from './delays.js';
import { registerDnc } from './dnc.js';
import { registerContacts } from './contacts.js';
import { registerEmail } from './email.js';
import { registerFrame } from './frame.js';
import { registerKpis } from './kpis.js';
import { registerLeads } from './leads.js';
import { registerMessageLogs } from './messageLogs.js';
import { registerNumbers } from './numbers.js';
import { registerOrganisation } from './organisation.js';
import { registerPrivilegeOverrides } from './privileges.js';
import { registerReports } from './reports.js';
import { registerSignin } from './signin.js';
import { registerTeam } from './team.js';
import { registerTeamCall } from './teamcall.js';
import { registerTeamChat } from './teamchat.js';
import { registerSupervision } from './supervision.js';
import { registerScripts } from './scripts.js';
import { registerSms } from './sms.js';
import { registerVoice } from './voice.js';

// One line per area: each module owns its endpoints, its seed and its "/__mock/" controls.
export function registerRoutes(ctx: MockContext): void {
  // First: a held answer is held before any module handles the request.
  registerDelays(ctx);
  registerAuth(ctx);
  registerPrivilegeOverrides(ctx);
  // Before organisation: its failures and holds cover the team's assign-agent and /auth/all too.
  registerTeam(ctx);
  // Before sign-in: its POST /auth/register with a bearer token is an administrator's agent creation.
  registerOrganisation(ctx);
  registerSignin(ctx);
  registerFrame(ctx);
  registerVoice(ctx);
  registerCallWindow(ctx);
  registerScripts(ctx);
  registerLeads(ctx);
  registerAdminLeads(ctx);
  registerAutoDial(ctx);
  registerDnc(ctx);
  registerCallHistory(ctx);
  registerReports(ctx);
  registerKpis(ctx);
  registerBilling(ctx);
  registerTeamChat(ctx);
  registerSupervision(ctx);
  registerNumbers(ctx);
  registerContacts(ctx);
  registerSms(ctx);
  registerMessageLogs(ctx);
  registerEmail(ctx);
  registerAgentStatus(ctx);
  registerTeamCall(ctx);
}
