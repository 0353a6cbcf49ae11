/*
 * Lets the user pick where calls to a number go and describes the choice in a card below. The
 * selected value is the shared state: a click on a destination button sets it, and the highlight,
 * the card's title and its sentence all follow from it on the next render.
 */
import { ChevronRight, GitBranch, Mic, PhoneForwarded, User, Users } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { Card, TabHeading, TextAction, useLocalPalette } from '../ivr/localScreen';
import { ROUTING_DESTINATIONS, selectedRouteTitle, type RoutingDestination } from './routingData';

/**
 * The Record type demands an icon for each destination value, so adding a destination to the table
 * without one fails to compile.
 */
const MARKS: Record<RoutingDestination, ReactNode> = {
  ivr: <GitBranch size={18} aria-hidden />,
  queue: <Users size={18} aria-hidden />,
  ringGroup: <PhoneForwarded size={18} aria-hidden />,
  agent: <User size={18} aria-hidden />,
  voicemail: <Mic size={18} aria-hidden />,
};

export function RoutingTargetTab() {
  const palette = useLocalPalette();
  // Starts at the queue on every mount, whatever number the page was opened for.
  const [selected, setSelected] = useState<RoutingDestination>('queue');
  // Every allowed value has a row, so the fallback mainly satisfies the type of find. Index 1 is
  // the queue, the same as the starting value.
  const chosen = ROUTING_DESTINATIONS.find((d) => d.value === selected) ?? ROUTING_DESTINATIONS[1];
  return (
    <div>
      <TabHeading palette={palette}>Inbound Call Routing</TabHeading>
      <p style={{ margin: '0 0 14px', color: palette.muted, fontSize: 13 }}>Choose where calls should go when this number is dialed.</p>
      <div style={{ display: 'grid', gap: 10, marginBottom: 16 }}>
        {ROUTING_DESTINATIONS.map((d) => {
          // Drives aria-pressed, border and background together. Values are unique in the table,
          // so one button is pressed at a time.
          const on = d.value === selected;
          return (
            <button
              key={d.value}
              type="button"
              aria-pressed={on}
              onClick={() => setSelected(d.value)}
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 14, textAlign: 'left', borderRadius: 12, border: `2px solid ${on ? palette.accent : palette.border}`, background: on ? palette.accentSoft : palette.surface, color: palette.text, cursor: 'pointer' }}
            >
              <span style={{ color: palette.accent }}>{MARKS[d.value]}</span>
              <span style={{ flex: 1 }}>
                <span style={{ display: 'block', fontWeight: 600 }}>{d.label}</span>
                <span style={{ display: 'block', fontSize: 12, color: palette.muted }}>{d.description}</span>
              </span>
              <ChevronRight size={16} aria-hidden color={palette.muted} />
            </button>
          );
        })}
      </div>
      <Card title="Selected Route" palette={palette}>
        <div data-testid="selected-route-title" style={{ fontSize: 16, fontWeight: 700, marginBottom: 6 }}>
          {selectedRouteTitle(selected)}
        </div>
        <p style={{ margin: '0 0 12px', color: palette.muted, fontSize: 13 }}>{chosen.sentence}</p>
        <TextAction palette={palette}>Save Routing Rule</TextAction>
      </Card>
    </div>
  );
}
