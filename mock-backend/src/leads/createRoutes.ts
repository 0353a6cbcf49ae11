/*
 * Registers three POST endpoints that check the body by hand, answer 400 through badRequest before
 * anything is stored, and otherwise reply with JSON. The two creating endpoints build a full
 * record, take its id from the one counter m.nextId that leads and sales share, push it into the
 * module's arrays and echo it back. A new lead can also add a contact, which the phone look-up
 * then finds for the same agent.
 */
import type { Router } from 'express';
import { currentUser } from '../context.js';
import { digitsOf } from '../knownCallers.js';
import { asUtcInstant, badRequest, isRecord, owner, tagsOf, text, textOrNull, type LeadsModule } from './module.js';
import type { StoredLead, StoredSale } from './records.js';

// Creating leads and sales, and the phone look-up the call card asks before it.

export function registerLeadCreation(api: Router, m: LeadsModule): void {
  api.post('/voice/leads/phone', (req, res) => {
    const phone = isRecord(req.body) ? req.body.phone : undefined;
    // A number that digitsOf reduces to nothing is refused, because '' would equal the digits of
    // each stored record whose phone reduces to nothing too.
    if (typeof phone !== 'string' || digitsOf(phone) === '') {
      badRequest(res, 'phone is required');
      return;
    }
    const me = currentUser(req).id;
    const d = digitsOf(phone);
    // A contact with userId null is found by everyone, one with an owner only by that owner. The
    // leads below are matched whoever added them.
    const contact = m.contacts.find((c) => digitsOf(c.phone) === d && (c.userId === null || c.userId === me));
    res.json({
      success: true,
      isContact: !!contact,
      contact: contact ? { name: contact.name, addresses: contact.address ? [{ address: contact.address }] : [] } : null,
      leads: m.allLeads().filter((l) => digitsOf(l.clientPhone) === d),
    });
  });

  api.post('/voice/leads/create', (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || body.type !== 'lead' || !isRecord(body.client) || typeof body.client.name !== 'string') {
      badRequest(res, 'A lead needs type "lead" and a client with a name');
      return;
    }
    const client = body.client;
    // Number or text is kept as sent, since dispositionRef compares ids as text: 3 and "3" find
    // the same entry. Anything else counts as no disposition.
    const dispositionId = typeof body.dispositionId === 'number' || typeof body.dispositionId === 'string' ? body.dispositionId : null;
    const lead: StoredLead = {
      id: m.nextId++,
      type: 'lead',
      clientName: client.name as string,
      clientPhone: text(client.phone),
      clientAddress: text(client.address),
      dispositionId,
      disposition: m.dispositionRef(dispositionId),
      nextFollowupDate: asUtcInstant(body.nextFollowupDate),
      alternatePhone: textOrNull(body.alternatePhone),
      comments: textOrNull(body.comments),
      tags: tagsOf(body.tags),
      addToContacts: body.addToContacts === true,
      createdAt: new Date().toISOString(),
      addedBy: owner(req),
      request: body,
    };
    m.leads.push(lead);
    // The number must have digits and must not be among the contacts yet, so creating two leads
    // with one phone adds one contact.
    if (lead.addToContacts && digitsOf(lead.clientPhone) !== '' && !m.contacts.some((c) => digitsOf(c.phone) === digitsOf(lead.clientPhone))) {
      m.contacts.push({ name: lead.clientName, phone: lead.clientPhone, address: lead.clientAddress, userId: lead.addedBy.id });
    }
    res.json({ success: true, message: 'Lead created', lead });
  });

  api.post('/voice/leads/sale', (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || body.type !== 'sale' || !isRecord(body.client) || typeof body.client.name !== 'string') {
      badRequest(res, 'A sale needs type "sale" and a client with a name');
      return;
    }
    // Only a finite number counts: the text "250" gives 0. Such a sale has no noAmount mark, so
    // the lists show the 0.
    const amount = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : 0;
    const business = isRecord(body.business) ? body.business : null;
    // A billing date that parses is stored as an ISO instant, other text stays as sent and ''
    // becomes null. The business fields are spread in only when the body has a business object, so
    // without one the keys are absent, not empty.
    const sale: StoredSale = {
      id: m.nextId++,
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
    m.sales.push(sale);
    res.json({ success: true, message: 'Sale created', sale });
  });
}
