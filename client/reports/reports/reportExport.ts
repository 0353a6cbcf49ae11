import { isApiRequestError, type TransferProgress } from '../../core/api/apiClient';
import { errorText } from '../../core/api/errors';
import type { QueryParams } from '../../core/api/query';
import { log } from '../../core/log';
import { exportAnswer } from '../../core/export/exportFile';
import { fetchExportAnswer } from '../../core/export/fetchExportAnswer';
import { saveFile } from '../../core/export/saveFile';
import { getAppTimeZone } from '../../core/time/appTime';
import { exportFileName } from './exportRows';
import type { ExportFormat, ExportState, ReportKind } from './types';

/** The export state of one page. */
export interface ReportExport {
  state: ExportState;
  format: ExportFormat | null;
  /** 0..100, whole. */
  progress: number;
}

export const IDLE_EXPORT: ReportExport = { state: 'idle', format: null, progress: 0 };

export const EXPORT_TICK_MS = 180;
export const EXPORT_SIMULATED_CAP = 55;
export const EXPORT_CLOSE_MS = 2000;
export const EXPORT_FAILED_TEXT = 'Export failed';

export interface ExportRunnerOptions {
  kind: ReportKind;
  onChange: (next: ReportExport) => void;
  /** Every failure but a cancel. */
  onFailure: (text: string) => void;
  random?: () => number;
}

export interface ExportRunner {
  /** Starts an export of the page's filter (`query`); nothing unless idle. */
  start: (format: ExportFormat, query: QueryParams) => void;
  cancel: () => void;
  /** "Close" on a finished export. */
  close: () => void;
  /** The page goes: a running export is cancelled and a pending close dropped. */
  dispose: () => void;
  current: () => ReportExport;
}

class Superseded extends Error {}

/** One page's export: fetch every filtered record, build the file, save it, with progress. */
export function createExportRunner(options: ExportRunnerOptions): ExportRunner {
  const random = options.random ?? Math.random;
  let snapshot: ReportExport = IDLE_EXPORT;
  let run = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  let closeTimer: ReturnType<typeof setTimeout> | null = null;
  let controller: AbortController | null = null;

  const set = (next: ReportExport) => {
    snapshot = next;
    options.onChange(next);
  };
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const dropClose = () => {
    if (closeTimer !== null) clearTimeout(closeTimer);
    closeTimer = null;
  };
  const toIdle = () => {
    stopTimer();
    controller?.abort();
    controller = null;
    set(IDLE_EXPORT);
  };

  async function perform(ticket: number, format: ExportFormat, query: QueryParams): Promise<void> {
    const live = () => {
      if (ticket !== run) throw new Superseded();
    };
    const progress = (value: number, state: ExportState = snapshot.state) => set({ state, format, progress: value });
    let simulated = 0;
    timer = setInterval(() => {
      simulated = Math.min(EXPORT_SIMULATED_CAP, simulated + random() * 6);
      progress(Math.round(simulated));
    }, EXPORT_TICK_MS);
    const onDownloadProgress = ({ loaded, total }: TransferProgress) => {
      if (ticket !== run || !total) return;
      // A known size replaces the guess for good, even when it is lower.
      stopTimer();
      progress(Math.round((loaded / total) * 60));
    };
    controller = new AbortController();
    // The same signal ends the request and, on Cancel, the worker building the file.
    const { signal } = controller;
    const answer = await fetchExportAnswer(`/voice/reports/${options.kind}/export`, { params: query, signal, onDownloadProgress, onlyStatus: 200 });
    live();
    stopTimer();
    progress(65, 'generating');
    // The answer is parsed, its rows built and the file written in the export worker.
    const file = await exportAnswer({
      recipe: 'report',
      answer,
      params: { kind: options.kind, format, timeZone: getAppTimeZone(), generatedAt: new Date().toLocaleString() },
      signal,
      onProgress: (value) => {
        if (ticket === run) progress(value);
      },
    });
    live();
    saveFile(exportFileName(options.kind, format === 'excel' ? 'xlsx' : 'pdf'), file);
    progress(100, 'done');
    closeTimer = setTimeout(() => {
      closeTimer = null;
      if (ticket === run && snapshot.state === 'done') set(IDLE_EXPORT);
    }, EXPORT_CLOSE_MS);
  }

  return {
    start: (format, query) => {
      if (snapshot.state !== 'idle') return;
      dropClose();
      run += 1;
      const ticket = run;
      set({ state: 'fetching', format, progress: 0 });
      perform(ticket, format, query).catch((err: unknown) => {
        if (err instanceof Superseded || ticket !== run) return;
        const canceled = isApiRequestError(err) && err.canceled;
        run += 1;
        toIdle();
        if (canceled) return;
        log.error('[Reports] Export failed:', err);
        options.onFailure(errorText(err, EXPORT_FAILED_TEXT));
      });
    },
    cancel: () => {
      if (snapshot.state === 'idle') return;
      run += 1;
      dropClose();
      toIdle();
    },
    close: () => {
      if (snapshot.state !== 'done') return;
      run += 1;
      dropClose();
      set(IDLE_EXPORT);
    },
    dispose: () => {
      run += 1;
      dropClose();
      stopTimer();
      controller?.abort();
      controller = null;
    },
    current: () => snapshot,
  };
}
