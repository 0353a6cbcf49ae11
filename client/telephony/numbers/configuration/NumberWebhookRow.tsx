/*
 * Renders a webhook's address field and method select as a controlled pair: both values come from
 * the parent, and each change goes straight back through onUrl or onMethod, so the row keeps no
 * state.
 */
import { Globe } from 'lucide-react';
import { useId } from 'react';
import { inputStyle } from '../../../organisation/shared/AdminList';
import type { OrgPalette } from '../../../organisation/shared/orgPalette';
import { WEBHOOK_METHODS } from './configuration';

/**
 * The row neither checks nor alters what is typed; an unfinished address reaches the parent as it
 * stands.
 */
export interface NumberWebhookRowProps {
  label: string;
  url: string;
  /**
   * A plain string, since stored data may hold something else: 'PUT' makes the choices POST, GET
   * and PUT.
   */
  method: string;
  onUrl: (value: string) => void;
  onMethod: (value: string) => void;
  palette: OrgPalette;
}

/** One webhook: the address (as typed, never trimmed) and its HTTP method. */
export function NumberWebhookRow({ label, url, method, onUrl, onMethod, palette }: NumberWebhookRowProps) {
  // Generated ids keep each label tied to its own field when several rows are on the page.
  const urlId = useId();
  // The visible label "Method" repeats in every row, so the select also gets an aria-label such as
  // "Voice URL Method", which becomes its accessible name.
  const methodId = useId();
  // A stored method outside the two still shows, so that a save sends what is stored.
  const methods = WEBHOOK_METHODS.includes(method as (typeof WEBHOOK_METHODS)[number]) ? WEBHOOK_METHODS : [...WEBHOOK_METHODS, method];
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) 120px', gap: 12, alignItems: 'end' }}>
      <div style={{ minWidth: 0 }}>
        <label htmlFor={urlId} style={{ display: 'block', fontSize: 12, fontWeight: 600, color: palette.muted, marginBottom: 5 }}>
          {label}
        </label>
        <div style={{ position: 'relative' }}>
          <Globe size={14} aria-hidden style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(-50%)', color: palette.faint }} />
          <input id={urlId} type="text" inputMode="url" value={url} placeholder="https://…" onChange={(event) => onUrl(event.target.value)} style={{ ...inputStyle(palette), paddingLeft: 30 }} />
        </div>
      </div>
      <div>
        <label htmlFor={methodId} style={{ display: 'block', fontSize: 12, fontWeight: 600, color: palette.muted, marginBottom: 5 }}>
          Method
        </label>
        <select id={methodId} aria-label={`${label} Method`} value={method} onChange={(event) => onMethod(event.target.value)} style={{ ...inputStyle(palette), cursor: 'pointer' }}>
          {methods.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
