import { apiClient, isApiRequestError, type TransferProgress } from '../../core/api/apiClient';
import type { QueryParams } from '../../core/api/query';
import { log } from '../../core/log';
import { exportColumns, exportFileName, exportRow, pdfMessageText, REPORT_EXPORT_NAMES, type ExportRow } from './exportRows';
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
/** Rows built between two yields, so the dialog keeps painting through large exports. */
const ROWS_PER_SLICE = 2000;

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

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function messageOfBlob(data: unknown): Promise<string | undefined> {
  try {
    const text = data instanceof Blob ? await data.text() : typeof data === 'string' ? data : undefined;
    const body: unknown = text !== undefined ? JSON.parse(text) : data;
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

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
    const answer = await apiClient.get<Blob>(`/voice/reports/${options.kind}/export`, {
      params: query,
      responseType: 'blob',
      signal,
      onDownloadProgress,
    });
    live();
    stopTimer();
    if (answer.status !== 200) throw new Error(`Export answered ${answer.status}`);
    progress(65, 'generating');
    await nextTurn();
    live();
    const body: unknown = JSON.parse(await answer.data.text());
    live();
    const records: unknown[] = body && typeof body === 'object' && Array.isArray((body as { data?: unknown }).data) ? (body as { data: unknown[] }).data : [];
    const rows: ExportRow[] = [];
    for (let i = 0; i < records.length; i += 1) {
      rows.push(exportRow(options.kind, records[i]));
      if ((i + 1) % ROWS_PER_SLICE === 0) {
        await nextTurn();
        live();
      }
    }
    progress(80);
    await nextTurn();
    live();
    const names = REPORT_EXPORT_NAMES[options.kind];
    const columns = exportColumns(options.kind);
    if (format === 'excel') {
      const { sheetUtils, workbookBlob } = await import('../../core/export/sheetUtils');
      const { saveFile } = await import('../../core/export/saveFile');
      live();
      const sheet = sheetUtils.json_to_sheet(rows, columns);
      const book = sheetUtils.book_new();
      sheetUtils.book_append_sheet(book, sheet, names.sheet);
      progress(95);
      const blob = await workbookBlob(book, signal);
      live();
      saveFile(exportFileName(options.kind, 'xlsx'), blob);
    } else {
      const { loadPdfWriter } = await import('../../core/export/pdfWriter');
      const pdf = await loadPdfWriter();
      live();
      const doc = pdf.newDocument();
      doc.setFontSize(16);
      doc.text(names.title, 105, 20, { align: 'center' });
      doc.setFontSize(10);
      doc.setTextColor(150);
      doc.text(`Generated: ${new Date().toLocaleString()}  |  Total: ${records.length} records`, 105, 28, { align: 'center' });
      progress(90);
      await nextTurn();
      live();
      const messages = options.kind === 'messages';
      pdf.table(doc, {
        startY: 36,
        head: [[...columns]],
        body: rows.map((row) => columns.map((c) => (messages && c === 'Message' ? pdfMessageText(String(row[c])) : String(row[c])))),
        theme: 'grid',
        styles: messages ? { fontSize: 7.5, cellPadding: 2 } : { fontSize: 8, cellPadding: 3 },
        headStyles: { fillColor: [91, 91, 214] },
        columnStyles: messages ? { 3: { cellWidth: 50 } } : undefined,
      });
      progress(95);
      live();
      await pdf.save(doc, exportFileName(options.kind, 'pdf'), signal);
    }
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
      perform(ticket, format, query).catch(async (err: unknown) => {
        if (err instanceof Superseded || ticket !== run) return;
        const canceled = isApiRequestError(err) && err.canceled;
        run += 1;
        toIdle();
        if (canceled) return;
        log.error('[Reports] Export failed:', err);
        const message = isApiRequestError(err) ? await messageOfBlob(err.response?.data) : undefined;
        options.onFailure(message ?? EXPORT_FAILED_TEXT);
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
