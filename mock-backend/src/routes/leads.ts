// Stand-in leads and sales: the creation endpoints keep what they receive, and the phone
// look-up answers from a small contact seed plus the callers saved with "addToContacts".
import type { Request, Response } from 'express';
import { currentUser, type MockContext } from '../context.js';
import { KNOWN_CALLERS, digitsOf, knownCallerName } from '../knownCallers.js';
import { dispositionsOf } from './frame.js';

interface StoredLead {
  id: number;
  type: 'lead';
  clientName: string;
  clientPhone: string;
  clientAddress: string;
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
  /** The body exactly as it came. */
  request: unknown;
}

interface StoredSale {
  id: number;
  type: 'sale';
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  services: string[];
  amount: number;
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

interface Failure {
  status: number;
  message: string | null;
  times: number;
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

/** A zone-less picker text is that date and time in UTC; answers are ISO instants. */
function asUtcInstant(v: unknown): string | null {
  if (typeof v !== 'string' || v === '') return null;
  const zoneLess = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(v);
  const time = Date.parse(zoneLess ? `${v}Z` : v);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

export function registerLeads(ctx: MockContext): void {
  let leads: StoredLead[] = [];
  let sales: StoredSale[] = [];
  let contacts: LookupContact[] = [];
  let failures = new Map<string, Failure>();
  let nextId = 1;

  ctx.onReset(() => {
    leads = [];
    sales = [];
    contacts = seedContacts();
    failures = new Map();
    nextId = 1;
  });

  function failed(path: string, res: Response): boolean {
    const f = failures.get(path);
    if (!f) return false;
    f.times -= 1;
    if (f.times <= 0) failures.delete(path);
    res.status(f.status).json(f.message === null ? { success: false } : { success: false, message: f.message });
    return true;
  }

  function badRequest(res: Response, message: string): void {
    res.status(400).json({ success: false, message });
  }

  function dispositionRef(id: StoredLead['dispositionId']): StoredLead['disposition'] {
    if (id === null) return null;
    const found = dispositionsOf(ctx).find((d) => String(d.id) === String(id));
    return found ? { id: found.id, name: found.name, color: found.color } : null;
  }

  function owner(req: Request) {
    const user = currentUser(req);
    return { id: user.id, name: user.name };
  }

  ctx.api.post('/voice/leads/phone', (req, res) => {
    if (failed('/voice/leads/phone', res)) return;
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
      leads: leads.filter((l) => digitsOf(l.clientPhone) === d),
    });
  });

  ctx.api.post('/voice/leads/create', (req, res) => {
    if (failed('/voice/leads/create', res)) return;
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
    if (failed('/voice/leads/sale', res)) return;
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

  // ---- controls ----

  ctx.control.get('/leads', (_req, res) => {
    res.json({ leads, sales, contacts });
  });

  ctx.control.post('/leads/fail', (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const path = text(body.path);
    if (!['/voice/leads/phone', '/voice/leads/create', '/voice/leads/sale'].includes(path)) {
      badRequest(res, 'path must be one of the leads endpoints');
      return;
    }
    const status = typeof body.status === 'number' ? body.status : 500;
    failures.set(path, { status, message: typeof body.message === 'string' ? body.message : null, times: typeof body.times === 'number' ? body.times : 1 });
    res.json({ success: true });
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
