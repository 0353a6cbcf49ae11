import { FileSpreadsheet, FileText } from 'lucide-react';
import type { ReportExport } from './reportExport';
import type { ExportFormat } from './types';

export interface ExportButtonsProps {
  exportState: ReportExport;
  /** False while the current page has no rows. */
  hasRows: boolean;
  onExport: (format: ExportFormat) => void;
}

const LOOKS: Record<ExportFormat, { label: string; text: string; tint: string; strong: string }> = {
  excel: { label: 'Excel', text: '#059669', tint: 'rgba(5,150,105,0.10)', strong: 'rgba(5,150,105,0.22)' },
  pdf: { label: 'PDF', text: '#DC2626', tint: 'rgba(220,38,38,0.10)', strong: 'rgba(220,38,38,0.22)' },
};

export function ExportButtons({ exportState, hasRows, onExport }: ExportButtonsProps) {
  const running = exportState.state !== 'idle';
  return (
    <div style={{ display: 'inline-flex', gap: 8, marginLeft: 'auto' }}>
      {(['excel', 'pdf'] as const).map((format) => {
        const look = LOOKS[format];
        const mine = running && exportState.format === format;
        const disabled = !hasRows || running;
        const Icon = format === 'excel' ? FileSpreadsheet : FileText;
        return (
          <button
            key={format}
            type="button"
            disabled={disabled}
            aria-label={`Export ${look.label}`}
            onClick={() => onExport(format)}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6, height: 32, padding: '0 12px', borderRadius: 8, border: 'none', fontSize: 13, fontWeight: 700, color: look.text, background: mine ? look.strong : look.tint, cursor: disabled ? 'default' : 'pointer', opacity: disabled && !mine ? 0.5 : 1 }}
          >
            <Icon size={14} aria-hidden />
            {mine ? `${exportState.progress}%` : look.label}
          </button>
        );
      })}
    </div>
  );
}
