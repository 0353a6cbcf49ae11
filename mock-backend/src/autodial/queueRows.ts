/*
 * Turns the rows of an uploaded sheet into pending queue entries and reports what happened to each
 * row. queueRows finds the columns, then passes each phone through usablePhone and the duplicate,
 * do-not-call and blocked checks before adding it to state.queue. The normalised number is what
 * these checks compare and what is stored.
 */
import { isOnDncList } from '../routes/dnc.js';
import { isNumberBlocked } from '../routes/voice.js';
import { state, type Campaign } from './store.js';

// An upload's rows into a campaign's queue, with the counts of what was left out.

export function usablePhone(text: string): string | undefined {
  const trimmed = text.trim();
  // Only what people write in a phone number: digits, one leading plus, spaces, dots, dashes, brackets.
  if (!/^\+?[\d\s().-]+$/.test(trimmed)) return undefined;
  const digits = trimmed.replace(/\D/g, '');
  // Digits are counted without the plus, and the bounds 10 and 15 are both allowed.
  if (digits.length < 10 || digits.length > 15) return undefined;
  if (trimmed.startsWith('+')) return `+${digits}`;
  // Ten bare digits get +1, so "(555) 123-0001" and "1 555 123 0001" both become +15551230001 and
  // count as the same number.
  return digits.length === 10 ? `+1${digits}` : `+${digits}`;
}

/**
 * Written in lower case because headings are trimmed and lowercased before the comparison.
 */
const PHONE_HEADINGS = ['phone', 'phonenumber', 'phone_number', 'phone number', 'number', 'mobile'];
const FIRST_HEADINGS = ['firstname', 'first_name', 'first name', 'first'];
const LAST_HEADINGS = ['lastname', 'last_name', 'last name', 'last'];

/** Puts the usable rows of an upload into the campaign's state.queue and counts what it left out. */
export function queueRows(campaign: Campaign, rows: string[][], override: number | undefined) {
  const header = (rows[0] ?? []).map((h) => h.trim().toLowerCase());
  const col = (names: string[]) => header.findIndex((h) => names.includes(h));
  const named = col(PHONE_HEADINGS) >= 0;
  // Without a phone heading the first row is data too, and the phone is taken from the first
  // column.
  const body = named ? rows.slice(1) : rows;
  const phoneCol = named ? col(PHONE_HEADINGS) : 0;
  const firstCol = col(FIRST_HEADINGS);
  const lastCol = col(LAST_HEADINGS);
  const stats = { totalRows: body.length, queued: 0, contactsCreated: 0, skippedDnc: 0, skippedBlocked: 0, skippedInvalidPhone: 0, skippedDuplicate: 0 };
  const agents = campaign.agentIds;
  // Holds numbers already in this campaign, whatever their status. Each queued row is added, so
  // repeats within the file are caught as well; other campaigns do not count.
  const queued = new Set(state.queue.filter((q) => q.campaignId === campaign.id).map((q) => q.phoneNumber));
  let turn = 0;
  for (const cells of body) {
    const phone = usablePhone(cells[phoneCol] ?? '');
    if (!phone) {
      stats.skippedInvalidPhone += 1;
      continue;
    }
    // Each skip continues at once, so a row lands in one counter and totalRows equals queued plus
    // the four skip counts.
    if (queued.has(phone)) {
      stats.skippedDuplicate += 1;
      continue;
    }
    if (isOnDncList(phone)) {
      stats.skippedDnc += 1;
      continue;
    }
    if (isNumberBlocked(phone)) {
      stats.skippedBlocked += 1;
      continue;
    }
    const firstName = firstCol >= 0 ? (cells[firstCol] ?? '').trim() : '';
    const lastName = lastCol >= 0 ? (cells[lastCol] ?? '').trim() : '';
    if (firstName || lastName) stats.contactsCreated += 1;
    // The turn moves on only when a row is queued without an override. With agents [8, 9], three
    // queued rows go to 8, 9 and 8, and skipped rows cost nobody a turn.
    const assigned = override ?? (agents.length ? agents[turn++ % agents.length] : null);
    state.queue.push({
      id: state.nextItemId++,
      campaignId: campaign.id,
      phoneNumber: phone,
      contact: firstName || lastName ? { firstName, lastName } : null,
      assignedAgentId: assigned,
      status: 'pending',
      priority: 0,
      attempts: 0,
      maxRetries: campaign.maxRetries,
    });
    queued.add(phone);
    stats.queued += 1;
  }
  return stats;
}
