// A stored number shown in national form; a click copies the number as stored.
import { Check, Copy } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { copyText } from '../../core/clipboard/copyText';
import { toast } from '../../core/toast';
import { formatNationalPhone } from '../shared/phoneFormat';
import type { ContactsPalette } from './contactsPalette';

/**
 * How long the check mark replaces the copy icon, in milliseconds.
 */
export const COPIED_MS = 1400;

export function ContactPhoneRow({ number, p }: { number: string; p: ContactsPalette }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // Tells a copy that is still waiting whether the row is mounted. The effect sets it to true
  // again because React's strict mode runs setup, cleanup and setup in development, which would
  // otherwise leave it false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      window.clearTimeout(timer.current);
    };
  }, []);

  const copy = async () => {
    const ok = await copyText(number);
    // The copy may settle after another contact was chosen; stopping here avoids a toast and a new
    // timer for a row that is gone.
    if (!alive.current) return;
    if (!ok) {
      toast.error('Copy failed');
      return;
    }
    toast.success('Copied!');
    setCopied(true);
    // Restarts the countdown: with copies at 0 and 1000 ms the mark stays until 2400, not 1400.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <span data-testid="contact-phone" style={{ fontFamily: 'var(--font-mono)', fontSize: 13 }}>{formatNationalPhone(number)}</span>
      <button type="button" title="Copy number" aria-label="Copy number" onClick={() => void copy()} style={{ border: 'none', background: 'transparent', padding: 2, cursor: 'pointer', color: copied ? p.green : p.dim, display: 'inline-grid', placeItems: 'center' }}>
        {copied ? <Check size={14} data-testid="copy-done" /> : <Copy size={14} />}
      </button>
    </span>
  );
}
