// The agent's call scripts, sliding over the call window; read-only.
import { FileText, X } from 'lucide-react';
import { useMemo } from 'react';
import type { CallWindowPalette } from '../screen/palette';
import { scriptContent } from '../../leads/scripts/scriptContent';
import type { CallScript } from './types';

/**
 * The panel keeps no state of its own: the caller owns the open flag and the selection, and must
 * answer onClose and onSelect by passing new props, or nothing changes on screen.
 */
export interface CallScriptPanelProps {
  open: boolean;
  onClose: () => void;
  scripts: CallScript[];
  selectedId: CallScript['id'] | null;
  onSelect: (id: CallScript['id']) => void;
  palette: CallWindowPalette;
}

/**
 * The panel stays mounted while closed. It is moved out by its full width, ignores the pointer and
 * is hidden from assistive technology, so the slide can run in both directions and the converted
 * script is kept between openings.
 */
export function CallScriptPanel({ open, onClose, scripts, selectedId, onSelect, palette: p }: CallScriptPanelProps) {
  // A null id, or one that is no longer in the list, gives no selected script, and the title is
  // then empty.
  const selected = scripts.find((s) => s.id === selectedId) ?? null;
  // The memo depends on the text and not on the record, so a reloaded list with equal content does
  // not convert it again. React puts the resulting string into the body as markup without escaping
  // it, and an empty result shows "No content." instead.
  const html = useMemo(() => scriptContent(selected?.content), [selected?.content]);

  // The --cw- properties hand the palette to the stylesheet, which inline styles cannot otherwise
  // reach for nested script markup; the casts are there because React's style type does not know
  // custom property names. The row of chips appears from two scripts upwards, since a single one
  // leaves nothing to choose.
  return (
    <aside
      className="cw-script-panel"
      aria-hidden={!open}
      aria-label="Call Script"
      data-open={open}
      style={{
        transform: open ? 'translateX(0)' : 'translateX(100%)',
        pointerEvents: open ? 'auto' : 'none',
        background: p.isDark ? 'rgba(17,24,39,0.97)' : 'rgba(255,255,255,0.97)',
        color: p.text,
        ['--cw-text' as string]: p.text,
        ['--cw-muted' as string]: p.muted,
        ['--cw-accent' as string]: p.accent,
        ['--cw-accent-soft' as string]: p.accentSoft,
        ['--cw-border' as string]: p.border,
      }}
    >
      <header className="cw-script-head" style={{ borderBottom: `1px solid ${p.border}` }}>
        <span className="cw-tile" style={{ background: p.accentSoft, color: p.accent }}>
          <FileText size={16} />
        </span>
        <div className="cw-script-titles">
          <span className="cw-caps" style={{ color: p.faint }}>
            Call Script
          </span>
          <span className="cw-script-title">{selected?.title ?? ''}</span>
        </div>
        <button type="button" className="cw-icon-button" aria-label="Close script panel" onClick={onClose} style={{ color: p.muted }}>
          <X size={16} />
        </button>
      </header>
      {scripts.length > 1 && (
        <div className="cw-chips" role="tablist">
          {scripts.map((script) => {
            // The comparison is by id, so the highlight survives a reload that brings new record
            // objects.
            const active = script.id === selectedId;
            return (
              <button
                key={script.id}
                type="button"
                role="tab"
                aria-selected={active}
                className="cw-chip"
                onClick={() => onSelect(script.id)}
                style={{
                  background: active ? p.accent : p.surfaceAlt,
                  color: active ? '#FFFFFF' : p.muted,
                  borderColor: active ? p.accent : p.border,
                }}
              >
                {script.title ?? ''}
              </button>
            );
          })}
        </div>
      )}
      <div className="cw-script-body" data-testid="script-body">
        {html ? (
          <div className="cw-script-content" dangerouslySetInnerHTML={{ __html: html }} />
        ) : (
          <p style={{ color: p.faint }}>No content.</p>
        )}
      </div>
      <footer className="cw-script-foot" style={{ borderTop: `1px solid ${p.border}` }}>
        <span className="cw-caps" style={{ color: p.faint }}>
          Read-only · Agent view
        </span>
        <button type="button" className="cw-script-close" onClick={onClose} style={{ color: p.text, borderColor: p.border }}>
          <X size={14} /> Close Script
        </button>
      </footer>
    </aside>
  );
}
