/*
 * Connects one export runner to a page's React state. The runner gets the state setter and an
 * error toast as its callbacks, and the page gets back the current state with controls to start,
 * cancel and close.
 */
import { useEffect, useState } from 'react';
import type { QueryParams } from '../../core/api/query';
import { toast } from '../../core/toast';
import { createExportRunner, IDLE_EXPORT, type ExportRunner, type ReportExport } from './reportExport';
import type { ExportFormat, ReportKind } from './types';

export interface ReportExportControls {
  exportState: ReportExport;
  startReportExport: (format: ExportFormat) => void;
  cancelReportExport: () => void;
  closeReportExport: () => void;
}

/** The page's one export; leaving the page cancels it. */
export function useReportExport(kind: ReportKind, query: QueryParams): ReportExportControls {
  const [exportState, setExportState] = useState<ReportExport>(IDLE_EXPORT);
  // The lazy initialiser builds the runner once, so it keeps the kind of the first render.
  const [runner] = useState<ExportRunner>(() =>
    createExportRunner({ kind, onChange: setExportState, onFailure: (text) => toast.error(text) }),
  );
  useEffect(() => () => runner.dispose(), [runner]);
  return {
    exportState,
    // The query is handed over at start, so the long-lived runner gets the latest render's filter.
    startReportExport: (format) => runner.start(format, query),
    cancelReportExport: runner.cancel,
    closeReportExport: runner.close,
  };
}
