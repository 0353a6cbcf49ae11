/*
 * Reads and changes one lead and the remarks kept in `m`. Lead updates arrive as a parsed object,
 * while the remark POST and PUT take a raw multipart buffer that is split into parts, logged
 * without the file objects and then looked up by name. An uploaded file stays in memory on its
 * remark and can be fetched by remark id or by file name. `remarkParts` and `ownRemark` send the
 * error answer themselves and return null, so their callers only have to stop.
 */
import express, { type Request, type Response } from 'express';
import { currentUser, setLoggedBody, type MockContext } from '../context.js';
import { asUtcInstant, badRequest, isRecord, publicRemark, tagsOf, text, textOrNull, zoneLessDateTime, type LeadsModule } from './module.js';
import { QUOTE_PDF, type StoredRemark } from './seed.js';

// The single lead page: the lead, its update, remarks sent as multipart, their downloads and the audit log.

interface SentPart {
  /**
   * A text field has `value` and no `file`; an uploaded file has the other four and no `value`.
   */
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
  // `express.raw` leaves a Buffer only for a body it has read, so other bodies, like a missing
  // content type, end here as null.
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) return null;
  try {
    // The web `Response` does the multipart parsing and needs the request's own content type,
    // which carries the boundary. It is reached through `globalThis` because plain `Response` is
    // the Express type here.
    const form = await new globalThis.Response(req.body, { headers: { 'content-type': type } }).formData();
    const parts: SentPart[] = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') parts.push({ name, value });
      else parts.push({ name, filename: value.name, size: value.size, type: value.type, file: value });
    }
    return parts;
  } catch {
    // A malformed form gives the same null as a body that is not multipart, and `remarkParts`
    // turns both into a 400.
    return null;
  }
}

/**
 * Only the two routes that write a remark use this parser; a larger body is refused before their
 * handlers run.
 */
const multipart = express.raw({ type: 'multipart/form-data', limit: '20mb' });

export function registerSingleLeadRoutes(ctx: MockContext, m: LeadsModule): void {
  /** Where an attachment is fetched from: the address the client reached us by. */
  const hostOf = (req: Request) => `http://${req.headers.host ?? '127.0.0.1'}`;
  const withHost = (req: Request, r: StoredRemark) => ({ ...publicRemark(r), attachment: r.attachment?.replace(/^STANDIN/, hostOf(req)) ?? null });

  ctx.api.get('/voice/leads/single/:id', (req, res) => {
    const lead = m.findLead(req.params.id);
    if (!lead) {
      res.status(404).json({ success: false, message: 'Lead not found' });
      return;
    }
    // Keeps `request` out of the answer without removing it from the lead itself.
    const { request: _request, ...record } = lead;
    res.json({
      success: true,
      lead: { ...record, remarks: m.remarks.filter((r) => r.leadId === lead.id).map((r) => withHost(req, r)), logs: m.logs.get(lead.id) ?? [] },
    });
  });

  ctx.api.put('/voice/leads/update/:id', (req, res) => {
    const lead = m.findLead(req.params.id);
    if (!lead) {
      res.status(404).json({ success: false, message: 'Lead not found' });
      return;
    }
    const body: unknown = req.body;
    // Checked before the first assignment, so a refused update leaves the lead as it was.
    if (!isRecord(body) || !isRecord(body.client)) {
      badRequest(res, 'client is required');
      return;
    }
    // Stored as received: the follow-up text included, whatever its form.
    lead.clientName = text(body.client.name);
    lead.clientPhone = text(body.client.phone);
    lead.clientAddress = text(body.client.address);
    // From here on a missing key leaves the stored value alone, whereas the three client fields
    // above are written on every update. A disposition id that is neither number nor string clears
    // it to null.
    if ('dispositionId' in body) {
      lead.dispositionId = typeof body.dispositionId === 'number' || typeof body.dispositionId === 'string' ? body.dispositionId : null;
      // Looked up from the id just stored, so it has to follow that assignment.
      lead.disposition = m.dispositionRef(lead.dispositionId);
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
    // The log keeps a file's name, size and type but not the `File` object.
    setLoggedBody(
      req,
      parts.map(({ file: _file, ...p }) => p),
    );
    // When a name is sent twice, the later part wins.
    return new Map(parts.map((p) => [p.name, p]));
  }

  async function fileOf(part: SentPart | undefined): Promise<StoredRemark['file']> {
    if (!part?.file) return null;
    // `||` rather than `??`, so an empty file name also falls back.
    const name = part.filename || 'attachment';
    // Double quotes are dropped from the header because one would end the quoted name early:
    // `a"b.pdf` is offered as `ab.pdf`, while `name` keeps the quote.
    return { name, type: part.type || 'application/octet-stream', bytes: Buffer.from(await part.file.arrayBuffer()), disposition: `attachment; filename="${name.replace(/"/g, '')}"` };
  }

  ctx.api.post('/voice/leads/remark', multipart, async (req, res) => {
    const parts = await remarkParts(req, res);
    if (!parts) return;
    const note = parts.get('remark')?.value?.trim() ?? '';
    const lead = m.findLead(parts.get('leadId')?.value);
    if (note === '' || !lead) {
      // If both checks fail, the missing remark is the one reported.
      badRequest(res, note === '' ? 'remark is required' : 'Unknown lead');
      return;
    }
    const user = currentUser(req);
    // Taken after the checks, so a refused request uses up no id, and before the next await, so
    // overlapping uploads cannot get the same one.
    const id = m.nextRemarkId++;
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
    // Newest goes first. The lookup by file name below also relies on this order to find the
    // latest of several uploads with the same name.
    m.remarks.unshift(remark);
    res.json({ success: true, remark: withHost(req, remark) });
  });

  function ownRemark(req: Request, res: Response): StoredRemark | null {
    const remark = m.remarks.find((r) => String(r.id) === req.params.id);
    if (!remark) {
      res.status(404).json({ success: false, message: 'Remark not found' });
      return null;
    }
    // An unknown remark was already answered with 404, so 403 means that it exists but belongs to
    // another user.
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
    // Unlike the lead update, a part missing from the form clears the stored value to null.
    remark.dispositionId = parts.get('dispositionId')?.value ?? null;
    remark.callStatus = parts.get('callStatus')?.value ?? null;
    remark.nextFollowupDate = asUtcInstant(parts.get('nextFollowupDate')?.value);
    const file = await fileOf(parts.get('file'));
    // Without a new file the earlier attachment stays; with one, the bytes and both addresses
    // change together.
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
    // This replaces the array instead of editing it, so other code must read `m.remarks` afresh
    // and not hold on to the old list.
    m.remarks = m.remarks.filter((r) => r !== remark);
    res.json({ success: true });
  });

  ctx.api.get('/voice/leads/remark/:id/download', (req, res) => {
    const remark = m.remarks.find((r) => String(r.id) === req.params.id);
    // An unknown remark and a remark without a file get the same 404.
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
    // Matches on the file name alone, so the first remark in the list with that name supplies the
    // bytes. A name that no remark has is answered with `QUOTE_PDF`, not a 404.
    const remark = m.remarks.find((r) => r.file && r.file.name === req.params.name);
    res.setHeader('Content-Type', remark?.file?.type ?? 'application/pdf');
    res.send(remark?.file?.bytes ?? QUOTE_PDF);
  });
}
