// Polls the conference's legs and carries out hold and remove on one of them.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ConferenceParticipant } from '../../calls/types';
import { holdParticipant, listParticipants, removeParticipant, type ParticipantsHttp } from './participantsApi';

export const REFETCH_AFTER_ACTION_MS = 600;
/**
 * One shared array keeps the identity of legs the same across renders while there is nothing to
 * show.
 */
const NO_LEGS: ConferenceParticipant[] = [];

export interface ConferenceLegs {
  legs: ConferenceParticipant[];
  holdingSid: string | null;
  removingSid: string | null;
  isHeld: (leg: ConferenceParticipant) => boolean;
  toggleHold: (leg: ConferenceParticipant) => void;
  remove: (leg: ConferenceParticipant) => void;
}

export function useConferenceParticipants(conferenceName: string | null, pollMs: number, http: ParticipantsHttp): ConferenceLegs {
  // Kept with the conference they belong to, so a change of name never shows the old legs.
  const [listed, setListed] = useState<{ name: string | null; legs: ConferenceParticipant[] }>({ name: null, legs: [] });
  const legs = listed.name === conferenceName && conferenceName ? listed.legs : NO_LEGS;
  const setLegs = useCallback(
    (next: ConferenceParticipant[] | ((current: ConferenceParticipant[]) => ConferenceParticipant[])) =>
      setListed((cur) => {
        // Legs stored under another name count as empty, so an updater such as the one in remove
        // can't carry them over into the current conference.
        const current = cur.name === conferenceName ? cur.legs : NO_LEGS;
        return { name: conferenceName, legs: typeof next === 'function' ? next(current) : next };
      }),
    [conferenceName],
  );
  const [holdingSid, setHoldingSid] = useState<string | null>(null);
  const [removingSid, setRemovingSid] = useState<string | null>(null);
  // Hold states asked for but not yet confirmed, by callSid: true for hold, false for resume.
  const [wishes, setWishes] = useState<Record<string, boolean>>({});
  const stopped = useRef(false);
  // A ref rather than state, because state changes with the next render and two quick clicks
  // before it would both get through.
  const holdBusy = useRef(false);
  const timers = useRef(new Set<number>());

  const fetchLegs = useCallback(async () => {
    if (!conferenceName) return;
    try {
      const answer = await listParticipants(http, conferenceName);
      if (stopped.current) return;
      // Supervisor legs are left out here, so neither the rows nor the count reveal them.
      setLegs(answer.filter((leg) => leg.kind !== 'supervisor'));
      setWishes((current) => {
        let changed = false;
        const next = { ...current };
        for (const leg of answer) {
          // A wish ends once the server reports the same state. A wish of true against hold: false
          // stays, so a poll that overtakes the hold request doesn't make the badge flicker back.
          if (leg.callSid in next && next[leg.callSid] === Boolean(leg.hold)) {
            delete next[leg.callSid];
            changed = true;
          }
        }
        // Returning the same object when nothing was removed spares a render on each poll.
        return changed ? next : current;
      });
    } catch {
      if (!stopped.current) setLegs([]);
    }
  }, [conferenceName, http, setLegs]);

  useEffect(() => {
    // The cleanup sets this flag on a change of name or interval as well as on unmount, so each
    // new run has to clear it before its answers can count.
    stopped.current = false;
    if (!conferenceName) return undefined;
    // The list is set when the answer arrives, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchLegs();
    const timer = window.setInterval(() => void fetchLegs(), pollMs);
    const pending = timers.current;
    return () => {
      stopped.current = true;
      window.clearInterval(timer);
      // Cancels refetches still waiting after an action, which would otherwise fire once the panel
      // is gone.
      pending.forEach((t) => window.clearTimeout(t));
      pending.clear();
    };
  }, [conferenceName, pollMs, fetchLegs]);

  const refetchSoon = useCallback(() => {
    const t = window.setTimeout(() => {
      timers.current.delete(t);
      void fetchLegs();
    }, REFETCH_AFTER_ACTION_MS);
    timers.current.add(t);
  }, [fetchLegs]);

  // Either source is enough. During a resume the wish is false while the leg still says hold:
  // true, so the leg remains held until the server reports its release.
  const isHeld = useCallback((leg: ConferenceParticipant) => leg.hold === true || wishes[leg.callSid] === true, [wishes]);

  const toggleHold = useCallback(
    (leg: ConferenceParticipant) => {
      if (!conferenceName || !leg.callSid || holdBusy.current) return;
      // The target is the opposite of what the row shows, wish included, so it matches the label
      // that was clicked.
      const wanted = !isHeld(leg);
      holdBusy.current = true;
      setHoldingSid(leg.callSid);
      setWishes((w) => ({ ...w, [leg.callSid]: wanted }));
      holdParticipant(http, conferenceName, leg.callSid, wanted)
        .catch(() => {
          // Dropping the wish puts the row back to what the server last listed.
          setWishes((w) => {
            const next = { ...w };
            delete next[leg.callSid];
            return next;
          });
        })
        .finally(() => {
          // The lock is released before the stopped check, because the ref outlives a change of
          // conference and would block later holds if it stayed set.
          holdBusy.current = false;
          if (stopped.current) return;
          setHoldingSid(null);
          refetchSoon();
        });
    },
    [conferenceName, http, isHeld, refetchSoon],
  );

  const remove = useCallback(
    (leg: ConferenceParticipant) => {
      if (!conferenceName || !leg.callSid) return;
      setRemovingSid(leg.callSid);
      // Takes the row away before the answer arrives. A failure needs no undo, since the refetch
      // lists the leg again if it is still in the conference.
      setLegs((list) => list.filter((l) => l.callSid !== leg.callSid));
      removeParticipant(http, conferenceName, leg.callSid)
        .catch(() => undefined)
        .finally(() => {
          if (stopped.current) return;
          setRemovingSid(null);
          refetchSoon();
        });
    },
    [conferenceName, http, refetchSoon, setLegs],
  );

  return { legs, holdingSid, removingSid, isHeld, toggleHold, remove };
}
