// Browser harness for the team call export: 50,000 calls from one answer to the saved xlsx or PDF,
// through the page's own export path. Built only by bench/reports-team-export.bench.mjs; no page
// of the application imports it.
import { setSaveFile } from '../../../core/export/saveFile';
import { watchFrames } from '../../../core/widgets/testing/benchTools';
import { exportTeamCalls, type TeamExportFormat } from '../teamCallExport';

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

// Made once: the request module hands an export its answer as bytes that are already there.
const answer = new Blob([answerText()], { type: 'application/json' });
const fetchAnswer = (): Promise<Blob> => Promise.resolve(answer);

async function run(format: TeamExportFormat): Promise<{ answerToSaved: number; longestFrameGap: number; bytes: number }> {
  let bytes = 0;
  let savedAt = 0;
  const undo = setSaveFile((_name, blob) => {
    savedAt = performance.now();
    bytes = blob.size;
  });
  const frames = watchFrames();
  const started = performance.now();
  try {
    await exportTeamCalls(format, '1', { type: 'all', dateRange: 'month', agentId: null, search: '' }, fetchAnswer);
    return { answerToSaved: savedAt - started, longestFrameGap: await frames.stop(), bytes };
  } finally {
    undo();
  }
}

(window as unknown as { __teamExportBench: unknown }).__teamExportBench = { run };
