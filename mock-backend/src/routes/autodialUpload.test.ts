// @vitest-environment node
import writeXlsxFile from 'write-excel-file/node';
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Stats = Record<string, number>;
/**
 * contact is null when the uploaded row had a phone number but no name.
 */
type Item = { phoneNumber: string; contact: { firstName: string; lastName: string } | null };

const standIn = startStandIn();
const CAMPAIGN = 9; // seeded with an empty queue

/**
 * Wraps the file in a form with autoDialEnabled set. The file part states no content type, so the
 * file name and the bytes are all the server has to go by.
 */
function multipart(name: string, data: Buffer): { body: Buffer; type: string } {
  const boundary = 'UpLoad77';
  // Joined as buffers so the file's bytes arrive unchanged. Put into a string, the Windows-1252
  // and random samples would be re-encoded and the tests would check something else.
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="autoDialEnabled"\r\n\r\ntrue\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Uploads as administrator and then reads the queue back, so a test can compare what the answer
 * claims with what was stored. fetch does not throw on a 400, so refusals come back through the
 * same path.
 */
async function upload(name: string, data: Buffer) {
  const admin = await standIn.session('admin@demo.test');
  const { body, type } = multipart(name, data);
  const res = await fetch(`${standIn.base}/voice/autodial/campaigns/${CAMPAIGN}/upload-contacts`, { method: 'POST', headers: { Authorization: `Bearer ${admin}`, 'Content-Type': type }, body });
  const answer = (await res.json()) as { stats?: Stats; message?: string };
  const queue = (await standIn.call<{ data: Item[] }>('GET', `/voice/autodial/campaigns/${CAMPAIGN}/queue`, undefined, admin)).body.data;
  return { status: res.status, answer, queue };
}

const utf8 = (text: string) => Buffer.from(text, 'utf8');
/**
 * Placed before the header row. A reader that kept these bytes would see them as part of the first
 * column's name and miss the phone column.
 */
const BOM = Buffer.from([0xef, 0xbb, 0xbf]);
// "José Núñez" as Windows-1252 bytes (é 0xE9, ú 0xFA, ñ 0xF1); not valid UTF-8.
const cp1252 = Buffer.concat([utf8('phone,first name,last name\r\n2025550111,Jos'), Buffer.from([0xe9]), utf8(',N'), Buffer.from([0xfa, 0xf1]), utf8('ez\r\n')]);
/**
 * Looks random but is the same on every run: the first bytes are 17, 148 and 23 (279 mod 256). As
 * 131 is odd, each stretch of 256 bytes holds every byte value once.
 */
const randomBytes = Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 131 + 17) % 256));
/**
 * Fills in the counters a case does not name with 0, so that toEqual checks all of them and an
 * unexpected skip fails the test.
 */
const stats = (over: Stats) => ({ totalRows: 0, queued: 0, contactsCreated: 0, skippedDnc: 0, skippedBlocked: 0, skippedInvalidPhone: 0, skippedDuplicate: 0, ...over });

describe('contact uploads are read as a real backend reads them', () => {
  // Columns are the label, file name, bytes, expected counters and the names in queue order. In
  // the blank-lines case the empty line, the spaces and the bare commas are not counted, leaving
  // totalRows 2. In the duplicate case 2025550111 and +1 202 555 0111 are the same number once
  // normalised, so three rows give two queued and one duplicate.
  it.each([
    ['UTF-8', 'a.csv', utf8('phone,firstName,lastName\n2025550111,José,Núñez\n'), stats({ totalRows: 1, queued: 1, contactsCreated: 1 }), ['José Núñez']],
    ['UTF-8 with a byte-order mark', 'a.csv', Buffer.concat([BOM, utf8('Phone,First Name\n2025550111,Zoë\n')]), stats({ totalRows: 1, queued: 1, contactsCreated: 1 }), ['Zoë ']],
    ['Windows-1252', 'a.csv', cp1252, stats({ totalRows: 1, queued: 1, contactsCreated: 1 }), ['José Núñez']],
    ['a quoted comma and doubled quotes', 'a.csv', utf8('phone,first,last\n2025550111,"Lee, Ann","O""Neil"\n'), stats({ totalRows: 1, queued: 1, contactsCreated: 1 }), ['Lee, Ann O"Neil']],
    ['a quoted line break', 'a.csv', utf8('phone,first,last\n2025550111,"Ann\nMarie",Lee\n2025550112,Bo,Ek\n'), stats({ totalRows: 2, queued: 2, contactsCreated: 2 }), ['Ann\nMarie Lee', 'Bo Ek']],
    ['a header in capitals', 'a.csv', utf8('PHONE NUMBER,FIRST NAME\n(202) 555-0111,Ann\n'), stats({ totalRows: 1, queued: 1, contactsCreated: 1 }), ['Ann ']],
    ['blank lines', 'a.csv', utf8('phone\n\n2025550111\n   \n,,\n2025550112\n\n'), stats({ totalRows: 2, queued: 2 }), [null, null]],
    ['a number twice in the file', 'a.csv', utf8('phone\n2025550111\n+1 202 555 0111\n2025550112\n'), stats({ totalRows: 3, queued: 2, skippedDuplicate: 1 }), [null, null]],
    ['random bytes named .csv', 'a.csv', randomBytes, null, []],
  ])('%s', async (_what, name, data, expected, names) => {
    const { status, answer, queue } = await upload(name, data);
    if (expected === null) {
      // Unreadable as CSV is refused; if it parses at all, nothing dialable comes of it.
      if (status === 200) expect(answer.stats?.queued).toBe(0);
      else expect(answer).toMatchObject({ success: false, message: expect.any(String) });
      expect(queue).toEqual([]);
      return;
    }
    expect(status).toBe(200);
    expect(answer.stats).toEqual(expected);
    // First and last name are joined with a space, so a row without a last name gives 'Ann ' with
    // the space kept, and one without a contact gives null.
    expect(queue.map((q) => (q.contact ? `${q.contact.firstName} ${q.contact.lastName}` : null))).toEqual(names);
  });

  // The file name's ending picks the reader: valid CSV text named .xlsx is refused as a workbook
  // and not read as CSV. Emptiness is reported the same way for both kinds.
  it.each([
    ['an empty file', 'a.csv', Buffer.alloc(0), 'The file is empty'],
    ['an empty workbook file', 'a.xlsx', Buffer.alloc(0), 'The file is empty'],
    ['random bytes named .xlsx', 'a.xlsx', randomBytes, 'The file could not be read as an XLSX workbook'],
    ['a CSV named .xlsx', 'a.xlsx', utf8('phone\n2025550111\n'), 'The file could not be read as an XLSX workbook'],
    ['an unclosed quote', 'a.csv', utf8('phone,first\n2025550111,"Ann\n'), 'The file could not be read as CSV'],
  ])('refuses %s with 400 and a message, queueing nothing', async (_what, name, data, message) => {
    const { status, answer, queue } = await upload(name, data);
    expect(status).toBe(400);
    expect(answer).toMatchObject({ success: false, message });
    // Also rules out a half-done import, where the answer is an error but rows were queued.
    expect(queue).toEqual([]);
  });

  it('reads a real workbook: number cells, accents, a blank row, and a number already queued', async () => {
    // The first phone number is a numeric cell and must still come out as +12025550111. The row of
    // blank cells is not counted, so three rows under the header give totalRows 2.
    const rows = [
      [{ value: 'Phone' }, { value: 'First Name' }, { value: 'Last Name' }],
      [{ value: 2025550111 }, { value: 'José' }, { value: 'Núñez' }],
      [{ value: '' }, { value: '' }, { value: '' }],
      [{ value: '+1 202 555 0112' }, { value: '王' }, { value: '芳' }],
    ];
    const file = await writeXlsxFile(rows).toBuffer();
    const first = await upload('people.xlsx', file);
    expect(first.answer.stats).toEqual(stats({ totalRows: 2, queued: 2, contactsCreated: 2 }));
    expect(first.queue.map((q) => [q.phoneNumber, q.contact?.firstName])).toEqual([
      ['+12025550111', 'José'],
      ['+12025550112', '王'],
    ]);
    // The same file again: both numbers are in the queue already.
    const again = await upload('people.xlsx', file);
    // Duplicates are checked against the stored queue as well as within one file. Both rows are
    // read and skipped, no contact is made again, and the queue stays at two.
    expect(again.answer.stats).toEqual(stats({ totalRows: 2, skippedDuplicate: 2, contactsCreated: 0 }));
    expect(again.queue).toHaveLength(2);
  });
});
