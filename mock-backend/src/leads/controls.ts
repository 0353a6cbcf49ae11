/*
 * Registers the control endpoints that let tests and benches put the leads module into a chosen
 * state. The handlers keep nothing of their own: they write straight into the shared LeadsModule
 * object, so a change lasts until something else overwrites that state. A body that is not a
 * record is treated as empty, which then means defaults, a cleared setting or a 400, depending on
 * the endpoint. Generated entries take their times from the current clock, while names and other
 * fields follow from the index.
 */
import type { Router } from 'express';
import { digitsOf } from '../knownCallers.js';
import { badRequest, isRecord, seedPeople, text, type LeadsModule, type SeedFields } from './module.js';
import { seedMoreLeads, type StoredLog, type StoredRemark } from './seed.js';

// /__mock/leads/ controls: state, bench entries, fixed figures, the deletion status, a fresh seed, contacts.

export function registerLeadControls(control: Router, m: LeadsModule): void {
  control.get('/leads', (_req, res) => {
    res.json({ leads: m.leads, sales: m.sales, contacts: m.contacts });
  });

  // Benches: a lead with many entries. `logs`/`remarks` are lists, or a count to generate.
  control.post('/leads/seed-logs', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    // Without a leadId the entries go to lead 1.
    const lead = m.findLead(body.leadId ?? 1);
    if (!lead) {
      res.status(404).json({ success: false, message: 'Unknown lead' });
      return;
    }
    const now = Date.now();
    const { agent } = seedPeople();
    // A given list replaces the lead's logs as it stands, with no defaults filled in; if logs is
    // neither a list nor a number, the existing ones stay.
    if (Array.isArray(body.logs)) m.logs.set(lead.id, body.logs as StoredLog[]);
    else if (typeof body.logs === 'number') {
      // Entries run newest first, one minute apart. Indexes 0, 9, 18 and so on have no user, and
      // oldData is an object while newData is a JSON string, so readers meet both shapes.
      m.logs.set(
        lead.id,
        Array.from({ length: body.logs }, (_, i) => ({ id: i + 1, user: i % 9 ? { name: i % 2 ? agent.name : 'Sam Supervisor' } : undefined, action: ['LEAD_UPDATED', 'REMARK_ADDED', 'CALL_LOGGED'][i % 3], message: `Entry ${i + 1}`, oldData: { dispositionId: i % 5 }, newData: JSON.stringify({ clientName: lead.clientName, step: i }), createdAt: new Date(now - i * 60_000).toISOString() })),
      );
    }
    // Null means remarks were not asked for and leaves them alone; an empty list or a count of 0
    // still clears the lead's remarks.
    const many = Array.isArray(body.remarks) ? (body.remarks as Partial<StoredRemark>[]) : typeof body.remarks === 'number' ? Array.from({ length: body.remarks }, (_, i) => ({ note: `Bench remark ${i + 1}` })) : null;
    if (many) {
      // The lead's old remarks go first, so the call replaces rather than adds; other leads keep
      // theirs.
      m.remarks = m.remarks.filter((r) => r.leadId !== lead.id);
      for (const [i, r] of many.entries()) {
        // The given fields are spread last and override the defaults, including id and leadId. The
        // counter moves on even when a remark brings its own id.
        m.remarks.push({ id: m.nextRemarkId++, leadId: lead.id, userId: agent.id, user: { name: agent.name }, note: '', createdAt: new Date(now - i * 60_000).toISOString(), attachmentUrl: null, attachment: null, dispositionId: null, callStatus: null, nextFollowupDate: null, file: null, ...r });
      }
    }
    res.json({ success: true, logs: m.logs.get(lead.id)?.length ?? 0, remarks: m.remarks.filter((r) => r.leadId === lead.id).length });
  });

  // Fixed figures for GET /voice/leads/stats until the next reset; {stats: null} computes them again.
  control.post('/leads/stats', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    m.listControls.stats = isRecord(body.stats) ? (body.stats as Record<string, number>) : null;
    res.json({ success: true });
  });

  // The status a successful deletion answers with (204 sends no body).
  control.post('/leads/delete-status', (req, res) => {
    const status = isRecord(req.body) ? Number(req.body.status) : NaN;
    // Number turns the string "204" into a valid status, while a missing one becomes NaN and fails
    // the integer check.
    if (!Number.isInteger(status) || status < 200 || status > 299) return void badRequest(res, 'status must be a 2xx code');
    m.listControls.deleteStatus = status;
    res.json({ success: true });
  });

  // Benches and tests: replace the m.seeded m.leads. `leads` a list of lead fields or a count; `followups`
  // a count of m.leads with a follow-up spread over the current UTC month.
  control.post('/leads/seed', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const { agent } = seedPeople();
    const now = Date.now();
    const base = seedMoreLeads(now)[0];
    // The id comes after the spread, so a given id is ignored and leads are numbered by position
    // from 1. The null follow-up comes before it, so a lead can still bring its own date instead
    // of inheriting the template's.
    const given = Array.isArray(body.leads)
      ? (body.leads as Partial<SeedFields>[]).map((l, i): SeedFields => ({ ...base, nextFollowupDate: null, ...l, id: i + 1 }))
      : Array.from({ length: typeof body.leads === 'number' ? body.leads : 0 }, (_, i): SeedFields => ({ ...base, id: i + 1, clientName: `Seed Lead ${i + 1}`, nextFollowupDate: null }));
    const count = typeof body.followups === 'number' ? Math.max(0, Math.min(20_000, body.followups)) : 0;
    const month = new Date(now);
    const first = Date.UTC(month.getUTCFullYear(), month.getUTCMonth(), 1);
    // Day 0 of the next month is the last day of this one, which gives the month's length;
    // December rolls over into the next year correctly.
    const days = new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 0)).getUTCDate();
    const cycle = [1, 3, 5, 12, null];
    // Ids continue after the given leads. In a 30-day month index 40 lands on the 11th at 12:00
    // UTC with disposition 1; hours stay between 8 and 19.
    const followed = Array.from({ length: count }, (_, i): SeedFields => ({
      ...base,
      id: given.length + i + 1,
      clientName: `Follow-up ${i + 1}`,
      dispositionId: cycle[i % cycle.length],
      nextFollowupDate: new Date(first + (i % days) * 86_400_000 + (8 + (i % 12)) * 3_600_000).toISOString(),
    }));
    m.seeded = m.storedSeedLeads([...given, ...followed], agent);
    // Never lowers the counter: with 100 seeded leads and 5 seeded sales it becomes at least 106,
    // and a higher value stays.
    m.nextId = Math.max(m.nextId, m.seeded.length + m.seededSales.length + 1);
    res.json({ success: true, leads: m.seeded.length });
  });

  control.post('/leads/contacts', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    // A phone without a single digit, such as "n/a", counts as missing, because digitsOf reduces
    // it to an empty string.
    if (typeof body.name !== 'string' || digitsOf(body.phone) === '') {
      badRequest(res, 'name and phone are required');
      return;
    }
    m.contacts.push({ name: body.name, phone: text(body.phone), address: text(body.address), userId: null });
    res.json({ success: true });
  });
}
