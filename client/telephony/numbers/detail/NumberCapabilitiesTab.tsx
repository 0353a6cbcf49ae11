/*
 * Draws a card for each entry of a fixed capability table and marks it enabled or disabled by
 * looking its key up in the loaded record's list. The table decides which cards appear, so an
 * unknown entry in the record gets no card, though the count text beneath is worked out from the
 * whole list.
 */
import { Check, X } from 'lucide-react';
import { log } from '../../../core/log';
import { useTheme } from '../../../core/theme';
import { ListLoading } from '../../../organisation/shared/AdminList';
import { orgPalette } from '../../../organisation/shared/orgPalette';
import { NumberBadge } from '../NumberBadge';
import { IN_USE_COLOR, OTHER_STATUS_COLOR } from '../records/numberDisplay';
import { NUMBER_CAPABILITIES, capabilityCountText, capabilityEnabled } from './numberCapabilities';
import { TabHeading, tabCard } from './tabParts';
import { useNumberRecord } from './useNumberRecord';

/** "Capabilities": one card per known capability, enabled or dimmed, and the count beneath. */
export function NumberCapabilitiesTab({ numberId }: { numberId: string }) {
  const { theme } = useTheme();
  const palette = orgPalette(theme);
  // Failures are only logged here; the user gets no toast and sees the cards without data.
  const { record, loading } = useNumberRecord(numberId, { spinnerOnChange: false, onFailure: (err) => log.error('[Numbers] capabilities load failed', err) });
  // The spinner appears only when there is nothing to show yet. Once a record is held, a further
  // load leaves the cards in place.
  if (loading && !record) return <ListLoading palette={palette} />;
  // A missing record or a value that is not an array becomes an empty list, so after a failed
  // first load the cards still render, each one disabled.
  const list = Array.isArray(record?.capabilities) ? record.capabilities : [];
  return (
    <section aria-label="Capabilities">
      <TabHeading palette={palette}>Capabilities</TabHeading>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))', gap: 12 }}>
        {NUMBER_CAPABILITIES.map((cap) => {
          // The match is exact, case included. A record with ['voice'] leaves the Voice Calls card
          // disabled, while the count still reads 1 of 3.
          const on = capabilityEnabled(list, cap.key);
          const Icon = cap.icon;
          return (
            <article key={cap.key} aria-label={cap.label} data-enabled={on} style={{ ...tabCard(palette), opacity: on ? 1 : 0.55, display: 'flex', gap: 12, alignItems: 'flex-start' }}>
              <span style={{ display: 'inline-flex', padding: 8, borderRadius: 10, background: `${cap.accent}1F`, color: cap.accent }}>
                <Icon size={18} aria-hidden />
              </span>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 700, fontSize: 14, color: palette.text }}>
                  {cap.label}
                  {on ? <Check size={15} aria-label="enabled" color={IN_USE_COLOR} /> : <X size={15} aria-label="disabled" color={OTHER_STATUS_COLOR} />}
                </div>
                <div style={{ marginTop: 3, fontSize: 12, color: palette.muted }}>{cap.description}</div>
                <div style={{ marginTop: 10 }}>
                  <NumberBadge text={on ? 'Enabled' : 'Disabled'} color={on ? cap.accent : OTHER_STATUS_COLOR} theme={theme} />
                </div>
              </div>
            </article>
          );
        })}
      </div>
      <p data-testid="capability-count" style={{ margin: '14px 0 0', fontSize: 13, color: palette.muted }}>
        {capabilityCountText(list)}
      </p>
    </section>
  );
}
