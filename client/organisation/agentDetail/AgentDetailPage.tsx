/*
 * Shows one agent to administrators: a privilege check, one load per id, then a header with three
 * tabs. The inner screen owns the loaded answer and passes parts of it down to the header and the
 * tabs. Data flows back only from the profile tab, which reports a saved profile so that it can be
 * merged into that answer without another load. Load results are accepted only while their ticket
 * is the latest, so an outdated reply changes nothing on screen.
 */
import { ArrowLeft, Loader2 } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { isApiRequestError } from '../../core/api/apiClient';
import { ApiAnswerFailure, serverMessage } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { secondaryButtonStyle } from '../shared/AdminList';
import { orgPalette, type OrgPalette } from '../shared/orgPalette';
import { PageTabs } from '../shared/PageTabs';
import { AgentCallLogsTab } from './AgentCallLogsTab';
import { AgentPermissionsTab } from './AgentPermissionsTab';
import { AgentProfileTab } from './AgentProfileTab';
import { agentAvatarColors, agentAvatarLetter, rolePillColors } from './agentAvatar';
import { agentDetailApi } from './agentDetailApi';
import type { AgentDetailResponse, AgentProfileUpdateRequest } from './agentDetailRecords';

/**
 * `as const` keeps the ids as literal types, and `TabId` is derived from them. The render below
 * treats any id other than "profile" and "callLogs" as permissions, so a new tab needs its own
 * branch there as well.
 */
const TABS = [
  { id: 'profile', label: 'Profile' },
  { id: 'callLogs', label: 'Call Logs' },
  { id: 'permissions', label: 'Permissions' },
] as const;
type TabId = (typeof TABS)[number]['id'];

/** One user as administrators see it; refused without `manageAgents`, before any request. */
export default function AgentDetailPage() {
  const { user } = useAuth();
  const { id } = useParams();
  // The check sits in this outer component because the load starts in an effect of the inner one,
  // which is never mounted on a refusal. A route without an id is refused too.
  if (!hasPrivilege(user, 'manageAgents') || id === undefined) return <AccessDenied />;
  // The key remounts the screen for another id. The load effect doesn't reset `loading`, `failure`
  // or `answer`, so without the key the former agent would stay on screen while the next one
  // loads.
  return <AgentDetailScreen key={id} agentId={id} />;
}

/**
 * Picks the text below the failure heading: the server's message for a refused answer, the error's
 * own message for a failed request. Any other error gives an empty string, so its text reaches the
 * log but not the screen.
 */
function failureText(err: unknown): string {
  if (err instanceof ApiAnswerFailure) return serverMessage(err) ?? '';
  return isApiRequestError(err) ? err.message : '';
}

function AgentDetailScreen({ agentId }: { agentId: string }) {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  const accent = theme === 'dark' ? '#7C7CF0' : '#5B5BD6';
  const navigate = useNavigate();
  const [answer, setAnswer] = useState<AgentDetailResponse | null>(null);
  const [loading, setLoading] = useState(true);
  // Null means no failure, while an empty string is a failure with no text to show. Test it
  // against null, not for truthiness.
  const [failure, setFailure] = useState<string | null>(null);
  const [tab, setTab] = useState<TabId>('profile');
  const loads = useLatestRequest();

  useEffect(() => {
    // Taken before the request goes out. If the effect runs again, as StrictMode makes it do in
    // development, the newer ticket makes this one stale and its callbacks leave the state alone.
    const ticket = loads.begin();
    agentDetailApi
      .get(agentId)
      .then(
        (loaded) => {
          if (loads.isLatest(ticket)) setAnswer(loaded);
        },
        (err: unknown) => {
          // Logged before the ticket check, so failures of outdated requests are recorded too.
          log.warn('[Agent] load failed', err);
          if (loads.isLatest(ticket)) setFailure(failureText(err));
        },
      )
      .finally(() => {
        // Runs after the handlers above have stored the answer or the failure. Ending the loading
        // state earlier could draw the failure panel for a moment, since `answer` would still be
        // null.
        if (loads.isLatest(ticket)) setLoading(false);
      });
  }, [agentId, loads]);

  // A saved profile becomes part of the loaded answer, so the header and the next Profile tab show it.
  const onSaved = (saved: AgentProfileUpdateRequest) =>
    setAnswer((current) => (current?.agent ? { ...current, agent: { ...current.agent, name: saved.name, email: saved.email, phoneNumber: saved.phoneNumber } } : current));

  // Has to come before the failure check: `answer` is null during the load, and that check would
  // take it for a failed one.
  if (loading) {
    return (
      <div role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 60, color: palette.muted }}>
        <Loader2 size={20} aria-hidden style={{ color: accent, animation: 'corvana-spin 0.9s linear infinite' }} />
        Loading agent…
      </div>
    );
  }
  if (failure !== null || !answer) {
    return (
      <div role="alert" style={{ padding: 48, textAlign: 'center', color: palette.text }}>
        <h2 style={{ margin: 0, fontSize: 18, color: palette.danger }}>Failed to load agent</h2>
        {failure ? <p style={{ margin: '8px 0 0', color: palette.muted }}>{failure}</p> : null}
      </div>
    );
  }

  // May be missing even in an accepted answer. The header then falls back to its defaults and the
  // tab bar is drawn, but no panel appears under it.
  const agent = answer.agent;
  return (
    <div style={{ padding: 24, color: palette.text }}>
      <AgentHeader answer={answer} accent={accent} palette={palette} onBack={() => void navigate('/admin/agents')} />
      <PageTabs tabs={TABS} tab={tab} onTab={setTab} label="Agent sections" look="filled" accent={accent} palette={palette} />
      {agent ? (
        <div key={tab} role="tabpanel">
          {tab === 'profile' ? (
            <AgentProfileTab agent={agent} onSaved={onSaved} accent={accent} palette={palette} />
          ) : tab === 'callLogs' ? (
            <AgentCallLogsTab callStats={answer.callStats} callLogs={answer.callLogs} palette={palette} />
          ) : (
            <AgentPermissionsTab role={agent.additionalRole} agentPrivilege={agent.agentPrivilege} agentSmtp={agent.agentSmtp} accent={accent} palette={palette} />
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws the back button, avatar, name, contact line and role, and accepts an answer without an
 * agent. It reads the name from the page's answer, so a saved name shows up here on the next
 * render.
 */
function AgentHeader({ answer, accent, palette, onBack }: { answer: AgentDetailResponse; accent: string; palette: OrgPalette; onBack: () => void }) {
  const agent = answer.agent;
  // Stays empty when missing, so the avatar helpers get the empty name; the word "Agent" is put in
  // only for the title.
  const name = agent?.name ?? '';
  const avatar = agentAvatarColors(name);
  // Tests for truthiness, so an empty role also becomes "AGENT"; with `??` it would leave a pill
  // without text.
  const role = agent?.role ? agent.role : 'AGENT';
  const pill = rolePillColors(role, accent);
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 14, flexWrap: 'wrap' }}>
      <button type="button" onClick={onBack} aria-label="Back to agents" style={{ ...secondaryButtonStyle(palette), padding: '8px 10px' }}>
        <ArrowLeft size={15} aria-hidden />
      </button>
      <span data-testid="agent-avatar" aria-hidden style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 48, height: 48, borderRadius: '50%', background: avatar.background, color: avatar.text, fontSize: 19, fontWeight: 700 }}>
        {agentAvatarLetter(name)}
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <h1 data-testid="agent-title" style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{name || 'Agent'}</h1>
        <p style={{ margin: '3px 0 0', fontSize: 13, color: palette.muted }}>
          {agent?.email ?? ''} {agent?.sipIdentity ? `· ${agent.sipIdentity}` : ''}
        </p>
      </div>
      <span data-testid="agent-role" style={{ padding: '4px 12px', borderRadius: 999, fontSize: 12, fontWeight: 700, background: pill.background, color: pill.text }}>
        {role}
      </span>
    </header>
  );
}
