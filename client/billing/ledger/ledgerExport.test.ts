/*
 * Checks the ledger's spreadsheet export at three depths: single rows from exportRow, the recipe's
 * workbook built from a parsed answer, and saveLedgerWorkbook from the answer blob to the saved
 * file. The tests share one base entry and spread it for variations, so none changes it for the
 * next. Tests that save swap in a recording function through setSaveFile and undo it in a finally
 * block, so a failed expectation cannot leave it installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSaveFile } from '../../core/export/saveFile';
import type { WalletTransaction } from '../wallet/records';
import { ledgerEntry } from './testing/ledgerEntry';
import { ApiAnswerFailure } from '../../core/api/errors';
import { saveLedgerWorkbook } from './ledgerExport';
import { ledgerFileRecipe } from './ledgerFileRecipe';
import { EXPORT_COLUMNS, exportFileName, exportRow } from './ledgerRows';

/**
 * The amounts need rounding at the last decimal written, and two texts begin with "=" to show that
 * they reach the cells unchanged. No toAgentName is set, which leaves one agent cell empty.
 */
const base: WalletTransaction = ledgerEntry({
  amount: 0.01235,
  balanceBefore: 10,
  balanceAfter: 9.98765,
  description: '=HYPERLINK("http://x")',
  callSid: 'CA1',
  carrier: 'commio',
  createdAt: '2025-03-05T10:04:05.000Z',
  baseCost: 0.01,
  twilioCallDuration: 61,
  enrich: {
    direction: 'outbound',
    from: '=1+1',
    to: '+14155550000',
    fromAgentName: 'Alex Agent',
    agentName: 'Alex Agent',
    durationSeconds: 61,
    hasRecording: true,
    conferenceName: 'conf_1',
    participants: [{ from: '+1555', to: '+1666' }, { from: '+1777', to: '+1888' }],
  },
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ledger export', () => {
  it('writes each entry as one row in the column order, half-up amounts, outside texts as they are', () => {
    const row = exportRow(base);
    // Comparing the keys as an array checks their order too, so a column moved in exportRow or
    // EXPORT_COLUMNS alone fails here.
    expect(Object.keys(row)).toEqual([...EXPORT_COLUMNS]);
    // 0.01235 at four decimals gives 0.0124, and 9.98765 at two gives 9.99. Date and Time are left
    // out because they depend on the machine's zone.
    expect(row).toMatchObject({
      Type: 'Call',
      Direction: 'outbound',
      From: '=1+1',
      'From Agent': 'Alex Agent',
      'To Agent': '',
      'Duration (s)': 61,
      Carrier: 'commio',
      'Amount ($)': '0.0124',
      'Balance After ($)': '9.99',
      Recording: 'Yes',
      Conference: 'conf_1',
      Participants: '+1555 → +1666 | +1777 → +1888',
      'Call SID': 'CA1',
      Description: '=HYPERLINK("http://x")',
    });
  });

  it('fills the fallbacks of an entry without enrichment', () => {
    // An amount that is not a number counts as 0, a null callSid gives way to the messageId, and a
    // type without a label shows its own text.
    const row = exportRow({ ...base, type: 'debit_other', amount: undefined as unknown as number, callSid: null, messageId: 'SM1', carrier: null, description: '', enrich: null });
    expect(row).toMatchObject({ Type: 'debit_other', Direction: '—', From: '—', To: '—', Agent: '', 'Duration (s)': '', Carrier: '', 'Amount ($)': '0.0000', Recording: 'No', Participants: '', 'Call SID': 'SM1' });
  });

  it('names the file by period and UTC date, also just before midnight elsewhere', () => {
    vi.useFakeTimers();
    // At 23:30 UTC it is already 6 March in zones an hour or more ahead, so a name built from the
    // local date would differ there.
    vi.setSystemTime(new Date('2025-03-05T23:30:00.000Z'));
    expect(exportFileName('7d')).toBe('billing-transactions-7d-2025-03-05.xlsx');
  });

  it('saves an empty period too, with its sheet', async () => {
    const saved: { name: string; blob: Blob }[] = [];
    const undo = setSaveFile((name, blob) => saved.push({ name, blob }));
    try {
      await saveLedgerWorkbook(new Blob([JSON.stringify({ success: true, data: [] })]), '30d', new Date('2025-03-05T12:00:00.000Z'));
    } finally {
      undo();
    }
    expect(saved.map((s) => s.name)).toEqual(['billing-transactions-30d-2025-03-05.xlsx']);
    expect(saved[0]?.blob.size).toBeGreaterThan(0);
  });
});

describe('ledger export dates', () => {
  it('writes the local date and time as the browser writes them', () => {
    // The expected texts come from the same machine's locale and zone, so the test holds wherever
    // it runs.
    const at = new Date(base.createdAt);
    expect(exportRow(base)).toMatchObject({ Date: at.toLocaleDateString(), Time: at.toLocaleTimeString() });
  });
});

describe('ledger export answers', () => {
  it('leaves out list entries that are not records, and writes dates in the locale and zone it is given', () => {
    // Null, the string and the nested array are not records, so of the four items only the last
    // becomes a row.
    const job = ledgerFileRecipe.build({ success: true, data: [null, 'x', [base], base] }, { locale: 'en-US', timeZone: 'Asia/Tokyo' }, () => undefined);
    const rows = job?.kind === 'xlsx' ? job.workbook.sheets[0].sheet.rows : [];
    expect(rows).toHaveLength(1);
    // 10:04:05 UTC is 19:04:05 in Tokyo.
    expect(rows[0].slice(0, 2)).toEqual(['3/5/2025', '7:04:05 PM']);
  });

  it('an answer saying success false fails with its text and saves nothing', async () => {
    const saved: string[] = [];
    const undo = setSaveFile((name) => saved.push(name));
    try {
      // The promise is kept rather than awaited, so both expectations examine the rejection of one
      // call.
      const failed = saveLedgerWorkbook(new Blob([JSON.stringify({ success: false, message: 'Ledger locked' })]), '7d');
      await expect(failed).rejects.toBeInstanceOf(ApiAnswerFailure);
      await expect(failed).rejects.toThrow('Ledger locked');
    } finally {
      undo();
    }
    expect(saved).toEqual([]);
  });
});
