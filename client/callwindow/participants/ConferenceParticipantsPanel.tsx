// The legs of the current conference under the call controls, with hold and remove per leg.
import { ArrowRightLeft, Pause, Phone, Play, UserMinus } from 'lucide-react';
import { useMemo } from 'react';
import { API_BASE_URL } from '../../core/config/settings';
import { readStored } from '../../core/session/storage';
import { STORAGE_KEYS } from '../../core/session/types';
import { useStoredThemeSlow } from '../../core/theme';
import { callWindowPalette } from '../screen/palette';
import { fetchHttp, type ParticipantsHttp } from './participantsApi';
import { isTransferTarget, participantCaption, participantLabel, participantStatusBadge, type BadgeTone } from './participantRules';
import { useConferenceParticipants } from './useConferenceParticipants';

/**
 * Also the longest a change made elsewhere waits before the next request that can show it, unless
 * an action here triggers a refetch sooner.
 */
export const PARTICIPANTS_POLL_MS = 3000;

/**
 * A given client takes precedence; apiBaseUrl and readToken matter just when there is none.
 * Without selfCallSid no row counts as the user's own, so every row gets its buttons.
 */
export interface ConferenceParticipantsPanelProps {
  conferenceName: string | null;
  selfCallSid?: string | null;
  pollIntervalMs?: number;
  client?: ParticipantsHttp;
  apiBaseUrl?: string;
  readToken?: () => string | null;
}

/**
 * Defined once at module level so that its identity never changes. An arrow written as the
 * parameter default would be new on each render, and with it the client, the fetch callback and
 * the polling interval.
 */
const readStoredToken = () => readStored(STORAGE_KEYS.token);

export function ConferenceParticipantsPanel({
  conferenceName,
  selfCallSid = null,
  pollIntervalMs = PARTICIPANTS_POLL_MS,
  client,
  apiBaseUrl = API_BASE_URL,
  readToken = readStoredToken,
}: ConferenceParticipantsPanelProps) {
  const p = callWindowPalette(useStoredThemeSlow());
  // The client is a dependency of the polling effect, so callers need to pass a stable client or
  // readToken; a new one on each render would restart the polling and fetch again every time.
  const http = useMemo(() => client ?? fetchHttp(apiBaseUrl, readToken), [client, apiBaseUrl, readToken]);
  const { legs, holdingSid, removingSid, isHeld, toggleHold, remove } = useConferenceParticipants(conferenceName, pollIntervalMs, http);

  // This return stands after the hooks because React needs them called in the same order on every
  // render. An empty list also covers a failed poll, so the panel disappears until a later one
  // succeeds.
  if (!conferenceName || legs.length === 0) return null;
  // Typed by BadgeTone, so a new tone fails to compile until it has colours here.
  const tone: Record<BadgeTone, { fg: string; bg: string }> = {
    amber: { fg: p.amber, bg: p.amberSoft },
    red: { fg: p.red, bg: p.redSoft },
    green: { fg: p.green, bg: p.greenSoft },
  };

  return (
    <section className="cw-participants" aria-label="Participants" style={{ borderColor: p.border, background: p.surface }}>
      <h3 className="cw-caps" style={{ color: p.faint }}>
        {' In this call · '}
        {legs.length}
      </h3>
      <ul>
        {legs.map((leg) => {
          // Combines the server's flag with a pending wish, so the row colour, the badge and the
          // Hold or Resume label change together.
          const held = isHeld(leg);
          const mine = selfCallSid !== null && leg.callSid === selfCallSid;
          const badge = participantStatusBadge(held, leg.status);
          // Disables the buttons of this row alone. A hold click on another row still reaches the
          // hook, which drops it while a hold request is running.
          const busy = holdingSid === leg.callSid || removingSid === leg.callSid;
          const Icon = isTransferTarget(leg) ? ArrowRightLeft : Phone;
          return (
            <li key={leg.callSid} data-testid="participant-row" className="cw-participant" style={{ background: held ? p.amberSoft : 'transparent' }}>
              <Icon size={14} color={p.muted} aria-hidden />
              <div className="cw-participant-text">
                <span style={{ color: p.text }}>
                  {participantLabel(leg)}
                  {mine ? ' · You' : ''}
                </span>
                <small style={{ color: p.faint }}>{participantCaption(leg)}</small>
              </div>
              <span className={`cw-badge${badge.pulse ? ' cw-pulse' : ''}`} style={{ color: tone[badge.tone].fg, background: tone[badge.tone].bg }}>
                {badge.text}
              </span>
              {!mine && (
                <span className="cw-participant-actions">
                  <button type="button" title={held ? 'Resume' : 'Hold'} aria-label={held ? 'Resume' : 'Hold'} disabled={busy} onClick={() => toggleHold(leg)} style={{ color: p.amber }}>
                    {held ? <Play size={13} /> : <Pause size={13} />}
                  </button>
                  <button type="button" title="Remove from call" aria-label="Remove from call" disabled={busy} onClick={() => remove(leg)} style={{ color: p.red }}>
                    <UserMinus size={13} />
                  </button>
                </span>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
