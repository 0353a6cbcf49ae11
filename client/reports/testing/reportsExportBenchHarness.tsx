// Browser harness for the report export: the page's dialog over a 50,000-record answer, timed from
// the answer to the saved file, with the longest gap between two painted frames meanwhile. Built
// only by bench/reports-export.bench.mjs; no page of the application imports it.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { setSaveFile } from '../../core/export/saveFile';
import { watchFrames } from '../../core/widgets/testing/benchTools';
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
    const frames = watchFrames();
    stateSeen = (s) => {
      if (s.state === 'generating' && !answeredAt) {
        answeredAt = performance.now();
        // Only the gaps once the answer is there count.
        frames.restart();
      }
    };
    const undo = setSaveFile((_name, blob) => {
      const savedAt = performance.now();
      undo();
      void frames.stop().then((longestFrameGap) => resolve({ answerToSaved: savedAt - answeredAt, longestFrameGap, bytes: blob.size }));
    });
    // The last run's dialog may still show "Download Complete!".
    closeExport();
    setTimeout(() => startExport(format), 50);
  });
}

(window as unknown as { __exportBench: unknown }).__exportBench = { run };
