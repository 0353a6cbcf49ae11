// Stand-in leads and sales: the creation endpoints keep what they receive, and the phone
// look-up answers from a small contact seed plus the callers saved with "addToContacts".
// The single lead page's reads and writes (remarks as multipart, downloads) live here too.
import express, { type Request, type Response } from 'express';
import { findUserByEmail } from '../accounts.js';
import { currentUser, setLoggedBody, type MockContext } from '../context.js';
import { createFaults } from '../faults.js';
import { seedLeads, seedLogs, seedMoreLeads, seedRemarks, seedSales, QUOTE_PDF, type StoredLog, type StoredRemark } from './leadsSeed.js';
import { registerLeadLists, type ListControls } from './leadsLists.js';
import { KNOWN_CALLERS, digitsOf, knownCallerName } from '../knownCallers.js';
import { dispositionsOf } from './frame.js';

export interface StoredLead {
  id: number;
  type: 'lead';
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  businessName?: string;
  dispositionId: number | string | null;
  /** The chosen disposition in short, as listed when the lead was stored. */
  disposition: { id: number; name: string; color: string } | null;
  nextFollowupDate: string | null;
  alternatePhone: string | null;
  comments: string | null;
  tags: string[];
  addToContacts: boolean;
  createdAt: string;
  addedBy: { id: number; name: string };
  /** The body exactly as it came (the seed has none). */
  request: unknown;
}

export interface StoredSale {
  id: number;
  type: 'sale';
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  services: string[];
  amount: number;
  /** Seeded without an amount: the lists leave `amount` out. */
  noAmount?: boolean;
  currency: string | null;
  paymentType: string | null;
  billingDate: string | null;
  businessName?: string;
  businessAddress?: string;
  businessDescription?: string;
  businessNiche?: string;
  tags: string[];
  createdAt: string;
  addedBy: { id: number; name: string };
  request: unknown;
}

interface LookupContact {
  name: string;
  phone: string;
  address: string;
  userId: number | null;
}

// The callers the voice stand-in knows by number, one look-up contact per number.
function seedContacts(): LookupContact[] {
  return KNOWN_CALLERS.flatMap((caller) =>
    caller.phones.map((p) => ({ name: knownCallerName(caller), phone: p.numberE164, address: caller.addresses[0]?.address ?? '', userId: null })),
  );
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
const tagsOf = (v: unknown) => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);

const zoneLessDateTime = (v: string) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(v);

/** A zone-less picker text is that date and time in UTC; answers are ISO instants. */
function asUtcInstant(v: unknown): string | null {
  if (typeof v !== 'string' || v === '') return null;
  const zoneLess = zoneLessDateTime(v);
  const time = Date.parse(zoneLess ? `${v}Z` : v);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** The seeded leads' owner and the author of the remarks that are not theirs. */
function seedPeople() {
  const agent = findUserByEmail('agent@demo.test');
  const other = findUserByEmail('supervisor@demo.test');
  return { agent: { id: agent?.id ?? 2, name: agent?.name ?? 'Alex Agent' }, other: { id: other?.id ?? 3, name: other?.name ?? 'Sam Supervisor' } };
}

interface SentPart {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
  type?: string;
  file?: File;
}

/** The parts of a multipart body, in order; files with their name and size. */
async function readParts(req: Request): Promise<SentPart[] | null> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) return null;
  try {
    const form = await new globalThis.Response(req.body, { headers: { 'content-type': type } }).formData();
    const parts: SentPart[] = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') parts.push({ name, value });
      else parts.push({ name, filename: value.name, size: value.size, type: value.type, file: value });
    }
    return parts;
  } catch {
    return null;
  }
}

/** What other stand-in modules (lists, dashboards) read of this module's leads and sales, live. */
export interface LeadRecords {
  leads(): StoredLead[];
  sales(): StoredSale[];
}

const leadRecords = new WeakMap<MockContext, LeadRecords>();

/** The leads and sales stored right now (empty before the leads module is registered). */
export function leadRecordsOf(ctx: MockContext): LeadRecords {
  return leadRecords.get(ctx) ?? { leads: () => [], sales: () => [] };
}

/** Leads and sales another module keeps (the administrators' seed): opened and deleted through this module's endpoints. */
export interface SharedRecords {
  leads(): StoredLead[];
  sales(): StoredSale[];
  removeLead(id: number): boolean;
  removeSale(id: number): boolean;
}

const sharedRecords = new WeakMap<MockContext, SharedRecords[]>();

/** Lets the single lead and DELETE endpoints (with their controls) reach another module's records; the lists stay this module's. */
export function shareLeadRecords(ctx: MockContext, records: SharedRecords): void {
  sharedRecords.set(ctx, [...(sharedRecords.get(ctx) ?? []), records]);
}

const multipart = express.raw({ type: 'multipart/form-data', limit: '20mb' });

export function registerLeads(ctx: MockContext): void {
  let leads: StoredLead[] = [];
  let seeded: StoredLead[] = [];
  let sales: StoredSale[] = [];
  let seededSales: StoredSale[] = [];
  let listControls: ListControls = { stats: null, deleteStatus: 200 };
  let contacts: LookupContact[] = [];
  let remarks: StoredRemark[] = [];
  let logs = new Map<number, StoredLog[]>();
  let nextId = 1;
  let nextRemarkId = 1;
  const faults = createFaults((path) => /^\/voice\/(leads|sales|followups)(\/|$)/.test(path));

  ctx.onReset(() => {
    const now = Date.now();
    const { agent, other } = seedPeople();
    leads = [];
    seeded = storedSeedLeads([...seedLeads(now), ...seedMoreLeads(now)], agent);
    sales = [];
    seededSales = storedSeedSales(seedSales(now, seeded.length + 1), agent);
    listControls = { stats: null, deleteStatus: 200 };
    contacts = seedContacts();
    remarks = seedRemarks(now, agent, other);
    logs = new Map([[1, seedLogs(now, agent)]]);
    faults.reset();
    nextId = seeded.length + seededSales.length + 1;
    nextRemarkId = remarks.length + 1;
  });
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/leads');

  const allLeads = () => [...seeded, ...leads];
  const allSales = () => [...seededSales, ...sales];
  leadRecords.set(ctx, { leads: allLeads, sales: allSales });
  const shared = () => sharedRecords.get(ctx) ?? [];
  const findLead = (id: unknown) => [...allLeads(), ...shared().flatMap((r) => r.leads())].find((l) => String(l.id) === String(id));

  function publicRemark(r: StoredRemark) {
    const { file: _file, leadId: _leadId, ...rest } = r;
    return rest;
  }

  function badRequest(res: Response, message: string): void {
    res.status(400).json({ success: false, message });
  }

  function dispositionRef(id: StoredLead['dispositionId']): StoredLead['disposition'] {
    if (id === null) return null;
    const found = dispositionsOf(ctx).find((d) => String(d.id) === String(id));
    return found ? { id: found.id, name: found.name, color: found.color } : null;
  }

  type SeedFields = Omit<StoredLead, 'type' | 'disposition' | 'addToContacts' | 'addedBy' | 'request'>;
  function storedSeedLeads(list: SeedFields[], agent: StoredLead['addedBy']): StoredLead[] {
    return list.map((l) => ({ ...l, type: 'lead' as const, disposition: dispositionRef(l.dispositionId), addToContacts: false, addedBy: agent, request: null }));
  }

  function storedSeedSales(list: ReturnType<typeof seedSales>, agent: StoredSale['addedBy']): StoredSale[] {
    return list.map(({ amount, ...s }) => ({ ...s, type: 'sale' as const, amount: amount ?? 0, ...(amount === undefined ? { noAmount: true } : {}), addedBy: agent, request: null }));
  }

  registerLeadLists(
    ctx.api,
    {
      leads: allLeads,
      sales: allSales,
      removeLead: (id) => {
        const before = seeded.length + leads.length;
        seeded = seeded.filter((l) => l.id !== id);
        leads = leads.filter((l) => l.id !== id);
        return seeded.length + leads.length < before || shared().some((r) => r.removeLead(id));
      },
      removeSale: (id) => {
        const before = seededSales.length + sales.length;
        seededSales = seededSales.filter((s) => s.id !== id);
        sales = sales.filter((s) => s.id !== id);
        return seededSales.length + sales.length < before || shared().some((r) => r.removeSale(id));
      },
      ownerOf: (kind, id) => {
        const list: { id: number; addedBy: { id: number } }[] =
          kind === 'lead' ? [...allLeads(), ...shared().flatMap((r) => r.leads())] : [...allSales(), ...shared().flatMap((r) => r.sales())];
        return list.find((r) => r.id === id)?.addedBy.id;
      },
    },
    () => listControls,
  );

  function owner(req: Request) {
    const user = currentUser(req);
    return { id: user.id, name: user.name };
  }

  ctx.api.post('/voice/leads/phone', (req, res) => {
    const phone = isRecord(req.body) ? req.body.phone : undefined;
    if (typeof phone !== 'string' || digitsOf(phone) === '') {
      badRequest(res, 'phone is required');
      return;
    }
    const me = currentUser(req).id;
    const d = digitsOf(phone);
    const contact = contacts.find((c) => digitsOf(c.phone) === d && (c.userId === null || c.userId === me));
    res.json({
      success: true,
      isContact: !!contact,
      contact: contact ? { name: contact.name, addresses: contact.address ? [{ address: contact.address }] : [] } : null,
      leads: allLeads().filter((l) => digitsOf(l.clientPhone) === d),
    });
  });

  ctx.api.post('/voice/leads/create', (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || body.type !== 'lead' || !isRecord(body.client) || typeof body.client.name !== 'string') {
      badRequest(res, 'A lead needs type "lead" and a client with a name');
      return;
    }
    const client = body.client;
    const dispositionId = typeof body.dispositionId === 'number' || typeof body.dispositionId === 'string' ? body.dispositionId : null;
    const lead: StoredLead = {
      id: nextId++,
      type: 'lead',
      clientName: client.name as string,
      clientPhone: text(client.phone),
      clientAddress: text(client.address),
      dispositionId,
      disposition: dispositionRef(dispositionId),
      nextFollowupDate: asUtcInstant(body.nextFollowupDate),
      alternatePhone: textOrNull(body.alternatePhone),
      comments: textOrNull(body.comments),
      tags: tagsOf(body.tags),
      addToContacts: body.addToContacts === true,
      createdAt: new Date().toISOString(),
      addedBy: owner(req),
      request: body,
    };
    leads.push(lead);
    if (lead.addToContacts && digitsOf(lead.clientPhone) !== '' && !contacts.some((c) => digitsOf(c.phone) === digitsOf(lead.clientPhone))) {
      contacts.push({ name: lead.clientName, phone: lead.clientPhone, address: lead.clientAddress, userId: lead.addedBy.id });
    }
    res.json({ success: true, message: 'Lead created', lead });
  });

  ctx.api.post('/voice/leads/sale', (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || body.type !== 'sale' || !isRecord(body.client) || typeof body.client.name !== 'string') {
      badRequest(res, 'A sale needs type "sale" and a client with a name');
      return;
    }
    const amount = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : 0;
    const business = isRecord(body.business) ? body.business : null;
    const sale: StoredSale = {
      id: nextId++,
      type: 'sale',
      clientName: body.client.name,
      clientPhone: text(body.client.phone),
      clientAddress: text(body.client.address),
      services: tagsOf(body.services),
      amount,
      currency: textOrNull(body.currency),
      paymentType: textOrNull(body.paymentType),
      billingDate: asUtcInstant(body.billingDate) ?? textOrNull(body.billingDate),
      ...(business
        ? {
            businessName: text(business.name),
            businessAddress: text(business.address),
            businessDescription: text(business.description),
            ...(typeof business.niche === 'string' ? { businessNiche: business.niche } : {}),
          }
        : {}),
      tags: tagsOf(body.tags),
      createdAt: new Date().toISOString(),
      addedBy: owner(req),
      request: body,
    };
    sales.push(sale);
    res.json({ success: true, message: 'Sale created', sale });
  });

  // ---- the single lead page ----

  /** Where an attachment is fetched from: the address the client reached us by. */
  const hostOf = (req: Request) => `http://${req.headers.host ?? '127.0.0.1'}`;
  const withHost = (req: Request, r: StoredRemark) => ({ ...publicRemark(r), attachment: r.attachment?.replace(/^STANDIN/, hostOf(req)) ?? null });

  ctx.api.get('/voice/leads/single/:id', (req, res) => {
    const lead = findLead(req.params.id);
    if (!lead) {
      res.status(404).json({ success: false, message: 'Lead not found' });
      return;
    }
    const { request: _request, ...record } = lead;
    res.json({
      success: true,
      lead: { ...record, remarks: remarks.filter((r) => r.leadId === lead.id).map((r) => withHost(req, r)), logs: logs.get(lead.id) ?? [] },
    });
  });

  ctx.api.put('/voice/leads/update/:id', (req, res) => {
    const lead = findLead(req.params.id);
    if (!lead) {
      res.status(404).json({ success: false, message: 'Lead not found' });
      return;
    }
    const body: unknown = req.body;
    if (!isRecord(body) || !isRecord(body.client)) {
      badRequest(res, 'client is required');
      return;
    }
    // Stored as received: the follow-up text included, whatever its form.
    lead.clientName = text(body.client.name);
    lead.clientPhone = text(body.client.phone);
    lead.clientAddress = text(body.client.address);
    if ('dispositionId' in body) {
      lead.dispositionId = typeof body.dispositionId === 'number' || typeof body.dispositionId === 'string' ? body.dispositionId : null;
      lead.disposition = dispositionRef(lead.dispositionId);
    }
    // A zone-less date and time is that time in UTC; other texts (a date alone) are kept as sent.
    if ('nextFollowupDate' in body) lead.nextFollowupDate = typeof body.nextFollowupDate === 'string' && body.nextFollowupDate !== '' ? (zoneLessDateTime(body.nextFollowupDate) ? asUtcInstant(body.nextFollowupDate) : body.nextFollowupDate) : null;
    if ('alternatePhone' in body) lead.alternatePhone = textOrNull(body.alternatePhone);
    if ('comments' in body) lead.comments = textOrNull(body.comments);
    if ('tags' in body) lead.tags = tagsOf(body.tags);
    const { request: _request, ...record } = lead;
    res.json({ success: true, message: 'Lead updated', lead: record });
  });

  async function remarkParts(req: Request, res: Response): Promise<Map<string, SentPart> | null> {
    const parts = await readParts(req);
    if (!parts) {
      badRequest(res, 'A multipart form is required');
      return null;
    }
    setLoggedBody(
      req,
      parts.map(({ file: _file, ...p }) => p),
    );
    return new Map(parts.map((p) => [p.name, p]));
  }

  async function fileOf(part: SentPart | undefined): Promise<StoredRemark['file']> {
    if (!part?.file) return null;
    const name = part.filename || 'attachment';
    return { name, type: part.type || 'application/octet-stream', bytes: Buffer.from(await part.file.arrayBuffer()), disposition: `attachment; filename="${name.replace(/"/g, '')}"` };
  }

  ctx.api.post('/voice/leads/remark', multipart, async (req, res) => {
    const parts = await remarkParts(req, res);
    if (!parts) return;
    const note = parts.get('remark')?.value?.trim() ?? '';
    const lead = findLead(parts.get('leadId')?.value);
    if (note === '' || !lead) {
      badRequest(res, note === '' ? 'remark is required' : 'Unknown lead');
      return;
    }
    const user = currentUser(req);
    const id = nextRemarkId++;
    const file = await fileOf(parts.get('file'));
    const remark: StoredRemark = {
      id,
      leadId: lead.id,
      userId: user.id,
      user: { name: user.name },
      note,
      createdAt: new Date().toISOString(),
      attachmentUrl: file ? `/voice/leads/remark/${id}/download` : null,
      attachment: file ? `STANDIN/files/leads/${encodeURIComponent(file.name)}` : null,
      dispositionId: parts.get('dispositionId')?.value ?? null,
      callStatus: parts.get('callStatus')?.value ?? null,
      nextFollowupDate: asUtcInstant(parts.get('nextFollowupDate')?.value),
      file,
    };
    remarks.unshift(remark);
    res.json({ success: true, remark: withHost(req, remark) });
  });

  function ownRemark(req: Request, res: Response): StoredRemark | null {
    const remark = remarks.find((r) => String(r.id) === req.params.id);
    if (!remark) {
      res.status(404).json({ success: false, message: 'Remark not found' });
      return null;
    }
    if (remark.userId !== currentUser(req).id) {
      res.status(403).json({ success: false, message: 'Only the author may change this remark' });
      return null;
    }
    return remark;
  }

  ctx.api.put('/voice/leads/remark/:id', multipart, async (req, res) => {
    const parts = await remarkParts(req, res);
    if (!parts) return;
    const remark = ownRemark(req, res);
    if (!remark) return;
    const note = parts.get('remark')?.value?.trim() ?? '';
    if (note === '') {
      badRequest(res, 'remark is required');
      return;
    }
    remark.note = note;
    remark.dispositionId = parts.get('dispositionId')?.value ?? null;
    remark.callStatus = parts.get('callStatus')?.value ?? null;
    remark.nextFollowupDate = asUtcInstant(parts.get('nextFollowupDate')?.value);
    const file = await fileOf(parts.get('file'));
    if (file) {
      remark.file = file;
      remark.attachmentUrl = `/voice/leads/remark/${remark.id}/download`;
      remark.attachment = `STANDIN/files/leads/${encodeURIComponent(file.name)}`;
    }
    res.json({ success: true, remark: withHost(req, remark) });
  });

  ctx.api.delete('/voice/leads/remark/:id', (req, res) => {
    const remark = ownRemark(req, res);
    if (!remark) return;
    remarks = remarks.filter((r) => r !== remark);
    res.json({ success: true });
  });

  ctx.api.get('/voice/leads/remark/:id/download', (req, res) => {
    const remark = remarks.find((r) => String(r.id) === req.params.id);
    if (!remark?.file) {
      res.status(404).json({ success: false, message: 'No attachment' });
      return;
    }
    res.setHeader('Content-Type', remark.file.type);
    // The client reads the name from this header across origins.
    res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
    if (remark.file.disposition) res.setHeader('Content-Disposition', remark.file.disposition);
    res.send(remark.file.bytes);
  });

  ctx.open.get('/files/leads/:name', (req, res) => {
    const remark = remarks.find((r) => r.file && r.file.name === req.params.name);
    res.setHeader('Content-Type', remark?.file?.type ?? 'application/pdf');
    res.send(remark?.file?.bytes ?? QUOTE_PDF);
  });

  // ---- controls ----

  ctx.control.get('/leads', (_req, res) => {
    res.json({ leads, sales, contacts });
  });

  // Benches: a lead with many entries. `logs`/`remarks` are lists, or a count to generate.
  ctx.control.post('/leads/seed-logs', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const lead = findLead(body.leadId ?? 1);
    if (!lead) {
      res.status(404).json({ success: false, message: 'Unknown lead' });
      return;
    }
    const now = Date.now();
    const { agent } = seedPeople();
    if (Array.isArray(body.logs)) logs.set(lead.id, body.logs as StoredLog[]);
    else if (typeof body.logs === 'number') {
      logs.set(
        lead.id,
        Array.from({ length: body.logs }, (_, i) => ({ id: i + 1, user: i % 9 ? { name: i % 2 ? agent.name : 'Sam Supervisor' } : undefined, action: ['LEAD_UPDATED', 'REMARK_ADDED', 'CALL_LOGGED'][i % 3], message: `Entry ${i + 1}`, oldData: { dispositionId: i % 5 }, newData: JSON.stringify({ clientName: lead.clientName, step: i }), createdAt: new Date(now - i * 60_000).toISOString() })),
      );
    }
    const many = Array.isArray(body.remarks) ? (body.remarks as Partial<StoredRemark>[]) : typeof body.remarks === 'number' ? Array.from({ length: body.remarks }, (_, i) => ({ note: `Bench remark ${i + 1}` })) : null;
    if (many) {
      remarks = remarks.filter((r) => r.leadId !== lead.id);
      for (const [i, r] of many.entries()) {
        remarks.push({ id: nextRemarkId++, leadId: lead.id, userId: agent.id, user: { name: agent.name }, note: '', createdAt: new Date(now - i * 60_000).toISOString(), attachmentUrl: null, attachment: null, dispositionId: null, callStatus: null, nextFollowupDate: null, file: null, ...r });
      }
    }
    res.json({ success: true, logs: logs.get(lead.id)?.length ?? 0, remarks: remarks.filter((r) => r.leadId === lead.id).length });
  });

  // Fixed figures for GET /voice/leads/stats until the next reset; {stats: null} computes them again.
  ctx.control.post('/leads/stats', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    listControls.stats = isRecord(body.stats) ? (body.stats as Record<string, number>) : null;
    res.json({ success: true });
  });

  // The status a successful deletion answers with (204 sends no body).
  ctx.control.post('/leads/delete-status', (req, res) => {
    const status = isRecord(req.body) ? Number(req.body.status) : NaN;
    if (!Number.isInteger(status) || status < 200 || status > 299) return void badRequest(res, 'status must be a 2xx code');
    listControls.deleteStatus = status;
    res.json({ success: true });
  });

  // Benches and tests: replace the seeded leads. `leads` a list of lead fields or a count; `followups`
  // a count of leads with a follow-up spread over the current UTC month.
  ctx.control.post('/leads/seed', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const { agent } = seedPeople();
    const now = Date.now();
    const base = seedMoreLeads(now)[0];
    const given = Array.isArray(body.leads)
      ? (body.leads as Partial<SeedFields>[]).map((l, i): SeedFields => ({ ...base, nextFollowupDate: null, ...l, id: i + 1 }))
      : Array.from({ length: typeof body.leads === 'number' ? body.leads : 0 }, (_, i): SeedFields => ({ ...base, id: i + 1, clientName: `Seed Lead ${i + 1}`, nextFollowupDate: null }));
    const count = typeof body.followups === 'number' ? Math.max(0, Math.min(20_000, body.followups)) : 0;
    const month = new Date(now);
    const first = Date.UTC(month.getUTCFullYear(), month.getUTCMonth(), 1);
    const days = new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 0)).getUTCDate();
    const cycle = [1, 3, 5, 12, null];
    const followed = Array.from({ length: count }, (_, i): SeedFields => ({
      ...base,
      id: given.length + i + 1,
      clientName: `Follow-up ${i + 1}`,
      dispositionId: cycle[i % cycle.length],
      nextFollowupDate: new Date(first + (i % days) * 86_400_000 + (8 + (i % 12)) * 3_600_000).toISOString(),
    }));
    seeded = storedSeedLeads([...given, ...followed], agent);
    nextId = Math.max(nextId, seeded.length + seededSales.length + 1);
    res.json({ success: true, leads: seeded.length });
  });

  ctx.control.post('/leads/contacts', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.name !== 'string' || digitsOf(body.phone) === '') {
      badRequest(res, 'name and phone are required');
      return;
    }
    contacts.push({ name: body.name, phone: text(body.phone), address: text(body.address), userId: null });
    res.json({ success: true });
  });
}
