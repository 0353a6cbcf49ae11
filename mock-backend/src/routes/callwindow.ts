// Stand-in of what the call window asks for itself: the legs of a conference (list, hold, remove).
// Its scripts live in the scripts module's store (routes/scripts.ts).
import type { MockContext } from '../context.js';
import { failMyScripts } from './scripts.js';

/**
 * One leg of a conference. Hold and remove find it by callSid, and nothing enforces that to be
 * unique: hold changes the first match, remove drops every match.
 */
export interface MockParticipant {
  callSid: string;
  hold: boolean;
  kind: string;
  isTransfer?: boolean;
  displayName?: string;
  number?: string;
  identity?: string;
  status: string;
}

/**
 * Switches that stay on until set back or reset. The first three are read by the handlers below;
 * scripts is passed on to the scripts module.
 */
interface Failures {
  participants: boolean;
  hold: boolean;
  remove: boolean;
  scripts: boolean;
}

/** What any conference holds until a test sets its own legs. */
function defaultLegs(): MockParticipant[] {
  // Built anew on each call, so holding a leg in one conference leaves the others alone.
  return [
    { callSid: 'CA-customer-1', hold: false, kind: 'customer', displayName: 'Casey Customer', number: '+15550100', status: 'in-progress' },
    { callSid: 'CA-supervisor-1', hold: false, kind: 'supervisor', identity: 'supervisor_3', status: 'in-progress' },
  ];
}

export function registerCallWindow(ctx: MockContext): void {
  let conferences = new Map<string, MockParticipant[]>();
  let failures: Failures = { participants: false, hold: false, remove: false, scripts: false };

  ctx.onReset(() => {
    conferences = new Map();
    failures = { participants: false, hold: false, remove: false, scripts: false };
  });

  // Creates a conference on first mention and stores it, so later changes have something to act
  // on. An emptied list is still an array and thus truthy, so a conference whose legs were all
  // removed is not refilled with the defaults.
  const legsOf = (name: string): MockParticipant[] => {
    let legs = conferences.get(name);
    if (!legs) {
      legs = defaultLegs();
      conferences.set(name, legs);
    }
    return legs;
  };

  ctx.api.get('/voice/conference/:name/participants', (req, res) => {
    if (failures.participants) {
      res.status(500).json({ message: 'Could not list participants' });
      return;
    }
    res.json({ success: true, participants: legsOf(String(req.params.name)) });
  });

  ctx.api.post('/voice/conference/hold-participant', (req, res) => {
    const { conferenceFriendlyName, participantCallSid, hold } = (req.body ?? {}) as Record<string, unknown>;
    const leg = typeof conferenceFriendlyName === 'string' ? legsOf(conferenceFriendlyName).find((l) => l.callSid === participantCallSid) : undefined;
    // Three causes share this branch, but only the ordered failure gives 500. An unknown leg, a
    // missing name or a hold of 'true' as text gives 404.
    if (failures.hold || !leg || typeof hold !== 'boolean') {
      res.status(failures.hold ? 500 : 404).json({ message: 'Could not change hold' });
      return;
    }
    // Changes the stored leg itself, so the next listing shows it.
    leg.hold = hold;
    res.json({ success: true });
  });

  ctx.api.post('/voice/conference/remove-participant', (req, res) => {
    const { conferenceFriendlyName, participantCallSid } = (req.body ?? {}) as Record<string, unknown>;
    if (failures.remove || typeof conferenceFriendlyName !== 'string') {
      res.status(500).json({ message: 'Could not remove participant' });
      return;
    }
    const legs = legsOf(conferenceFriendlyName);
    // An unknown callSid removes nothing and is still answered with success.
    conferences.set(conferenceFriendlyName, legs.filter((l) => l.callSid !== participantCallSid));
    res.json({ success: true });
  });

  ctx.control.post('/callwindow/conference', (req, res) => {
    const { conferenceName, participants } = (req.body ?? {}) as { conferenceName?: string; participants?: MockParticipant[] };
    if (!conferenceName || !Array.isArray(participants)) {
      res.status(400).json({ message: 'conferenceName and participants are required' });
      return;
    }
    // Replaces the whole list; an empty array is accepted and gives a conference without legs.
    conferences.set(conferenceName, participants.map((p) => ({ ...p })));
    res.json({ ok: true });
  });

  ctx.control.get('/callwindow/conference/:name', (req, res) => {
    // Reads the map directly, because legsOf would create the conference just by looking. Null
    // means the name was never used, while an empty list means it has no legs left.
    res.json({ participants: conferences.get(String(req.params.name)) ?? null });
  });

  ctx.control.post('/callwindow/fail', (req, res) => {
    // Merged over the current switches, so sending only hold leaves the others as they were.
    failures = { ...failures, ...((req.body ?? {}) as Partial<Failures>) };
    // Tests the merged value, so the scripts module is told its current setting again even when
    // the body names another switch.
    if (typeof failures.scripts === 'boolean') failMyScripts(ctx, failures.scripts);
    res.json(failures);
  });
}
