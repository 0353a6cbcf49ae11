// Browser harness for the team call export: 50,000 calls from one answer to the saved xlsx or PDF,
// through the page's own export path. Built only by bench/reports-team-export.bench.mjs; no page
// of the application imports it.
import { setSaveFile } from '../../../core/export/saveFile';
import { exportTeamCalls, type TeamExportFormat } from '../teamCallExport';
import type { TeamCallPage } from '../teamCallsApi';

const COUNT = 50000;

function answerText(): string {
  const start = Date.parse('2026-03-05T12:00:00Z');
  const data = Array.from({ length: COUNT }, (_, i) => ({
    id: 700000 + i,
    agentName: ['Alex Agent', 'Sam Supervisor', 'Tara Twofactor'][i % 3],
    from: '+15550000002',
    fromNumber: '+15550000002',
    contactName: i % 3 ? `Customer ${i}` : '',
    to: `+1555${String(5000000 + i).padStart(7, '0')}`,
    toNumber: `+1555${String(5000000 + i).padStart(7, '0')}`,
    duration: i % 4 ? 20 + (i % 900) : 0,
    status: i % 4 ? 'completed' : 'no-answer',
    type: i % 4 ? 'connected' : 'missed',
    startTime: new Date(start - i * 9000).toISOString(),
    user: { name: 'Alex Agent' },
    recordingUrl: null,
  }));
  return JSON.stringify({ data, pagination: { totalRecords: COUNT, totalPages: 1 } });
}

const body = answerText();

/** The list answer as the request module hands it over: parsed from the text. */
const fetchPage = (): Promise<TeamCallPage> => {
  const parsed = JSON.parse(body) as { data: TeamCallPage['rows'] };
  return Promise.resolve({ rows: parsed.data, total: COUNT, pages: 1 });
};

async function run(format: TeamExportFormat): Promise<{ answerToSaved: number; bytes: number }> {
  let bytes = 0;
  const undo = setSaveFile((_name, blob) => {
    bytes = blob.size;
  });
  const started = performance.now();
  try {
    await exportTeamCalls(format, '1', { type: 'all', dateRange: 'month', agentId: null, search: '' }, fetchPage);
    return { answerToSaved: performance.now() - started, bytes };
  } finally {
    undo();
  }
}

(window as unknown as { __teamExportBench: unknown }).__teamExportBench = { run };
