// Browser harness for the report export: the page's dialog over a 50,000-record answer, timed from
// the answer to the saved file, with the longest gap between two painted frames meanwhile. Built
// only by bench/reports-export.bench.mjs; no page of the application imports it.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { setSaveFile } from '../../core/export/saveFile';
import { pageLook } from '../calllog/filterLook';
import { ReportExportDialog } from '../reports/ReportExportDialog';
import type { ReportExport } from '../reports/reportExport';
import type { ExportFormat } from '../reports/types';
import { useReportExport } from '../reports/useReportExport';

interface Result {
  answerToSaved: number;
  longestFrameGap: number;
  bytes: number;
}

let stateSeen: (s: ReportExport) => void = () => undefined;
let startExport: (format: ExportFormat) => void = () => undefined;
let closeExport: () => void = () => undefined;

function Page() {
  const exporter = useReportExport('inbound', { dateFilter: 'week' });
  useEffect(() => {
    startExport = exporter.startReportExport;
    closeExport = exporter.closeReportExport;
    stateSeen(exporter.exportState);
  });
  return <ReportExportDialog exportState={exporter.exportState} noun="records" onCancel={exporter.cancelReportExport} onClose={exporter.closeReportExport} look={pageLook(false)} />;
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);

function run(format: ExportFormat): Promise<Result> {
  return new Promise((resolve) => {
    let answeredAt = 0;
    let lastFrame = performance.now();
    let longest = 0;
    let frames = true;
    // The clock inside the callback: a frame's own timestamp is its planned start, which hides a long block.
    const frame = () => {
      const at = performance.now();
      if (answeredAt) longest = Math.max(longest, at - lastFrame);
      lastFrame = at;
      if (frames) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    stateSeen = (s) => {
      if (s.state === 'generating' && !answeredAt) {
        answeredAt = performance.now();
        lastFrame = answeredAt;
      }
    };
    const undo = setSaveFile((_name, blob) => {
      const savedAt = performance.now();
      undo();
      // One more frame, so a long last step counts as a gap too.
      requestAnimationFrame(() => {
        const at = performance.now();
        longest = Math.max(longest, at - lastFrame);
        frames = false;
        resolve({ answerToSaved: savedAt - answeredAt, longestFrameGap: longest, bytes: blob.size });
      });
    });
    // The last run's dialog may still show "Download Complete!".
    closeExport();
    setTimeout(() => startExport(format), 50);
  });
}

(window as unknown as { __exportBench: unknown }).__exportBench = { run };
