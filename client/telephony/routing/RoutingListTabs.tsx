/*
 * Builds the five list tabs of the number page from one generic component. Each exported tab
 * supplies its heading, button text, delete question, samples and a render function for the card
 * body. EntryListTab owns the rest: it copies the samples into its own state, draws a card per
 * entry and removes an entry once the question is confirmed. Nothing is written back to the
 * samples, so a tab that is mounted again starts with the full list.
 */
import { Calendar, Clock, Pencil, Plus, Trash2, Upload, X } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import type { OrgPalette } from '../../organisation/shared/orgPalette';
import { Card, IconButton, TabHeading, TextAction, useLocalPalette } from '../ivr/localScreen';
import { ROUTING_IVR_MENUS, ROUTING_QUEUES, ROUTING_RULES, ROUTING_SCHEDULES, ROUTING_VOICEMAIL_BOXES } from './routingData';

/**
 * What EntryListTab needs from an entry. The id must be unique within a list, since it is the
 * React key and the value a delete filters on. Name and label are both optional because schedules
 * carry a label and the other lists a name.
 */
interface Entry {
  id: number;
  name?: string;
  label?: string;
}

/** The shared form of the five list tabs: heading with an add button, one card per entry, delete after a question. */
function EntryListTab<T extends Entry>({ heading, addLabel, question, samples, editable = true, render }: { heading: string; addLabel: string; question: string; samples: readonly T[]; editable?: boolean; render: (entry: T, palette: OrgPalette) => ReactNode }) {
  const palette = useLocalPalette();
  // The initializer runs on the first mount, so later renders keep the deletions. Spreading makes
  // a mutable copy of the readonly samples that belongs to this mounted tab.
  const [entries, setEntries] = useState<T[]>(() => [...samples]);
  return (
    <div>
      <TabHeading
        palette={palette}
        action={
          <TextAction palette={palette} icon={<Plus size={15} aria-hidden />}>
            {addLabel}
          </TextAction>
        }
      >
        {heading}
      </TabHeading>
      {entries.map((entry) => {
        // The name wins, then the label; a schedule has no name and so shows "Business Hours". The
        // same text ends up in the button labels, giving "Delete Business Hours".
        const title = entry.name ?? entry.label ?? '';
        return (
          <Card
            key={entry.id}
            title={title}
            palette={palette}
            action={
              <span style={{ display: 'inline-flex', gap: 6 }}>
                {editable && (
                  <IconButton label={`Edit ${title}`} palette={palette}>
                    <Pencil size={15} aria-hidden />
                  </IconButton>
                )}
                <IconButton
                  label={`Delete ${title}`}
                  palette={palette}
                  danger
                  onClick={() => {
                    // A refused question leaves the list untouched. The updater form filters the
                    // newest list, so several deletes in quick succession do not bring each
                    // other's entries back.
                    if (askConfirm(question)) setEntries((list) => list.filter((e) => e.id !== entry.id));
                  }}
                >
                  <Trash2 size={15} aria-hidden />
                </IconButton>
              </span>
            }
          >
            {render(entry, palette)}
          </Card>
        );
      })}
    </div>
  );
}

/**
 * Draws one pill per name. The name itself is the React key, so a list must not hold the same name
 * twice; an empty list draws no pills.
 */
function Chips({ names, palette }: { names: string[]; palette: OrgPalette }) {
  return (
    <span style={{ display: 'inline-flex', gap: 6, flexWrap: 'wrap' }}>
      {names.map((n) => (
        <span key={n} style={{ padding: '2px 10px', borderRadius: 999, fontSize: 12, background: palette.accentSoft, color: palette.accent }}>
          {n}
        </span>
      ))}
    </span>
  );
}

/**
 * Common paragraph style of the card bodies. The IVR tab spreads it and adds a muted colour.
 */
const line = { margin: '0 0 6px', fontSize: 13 } as const;

/**
 * The one tab that turns editable off, so its cards carry no pencil button. Days and hours are
 * printed as stored.
 */
export function RoutingSchedulesTab() {
  return (
    <EntryListTab
      heading="Routing Schedules"
      addLabel="Add Schedule"
      question="Remove this schedule?"
      samples={ROUTING_SCHEDULES}
      editable={false}
      render={(s, palette) => (
        <div style={{ display: 'flex', gap: 18, fontSize: 13, color: palette.muted }}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <Calendar size={14} aria-hidden /> {s.days}
          </span>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <Clock size={14} aria-hidden /> {s.hours}
          </span>
        </div>
      )}
    />
  );
}

/**
 * Each card shows the prompt, then its options in stored order, so the main menu lists 1, 2, 0.
 * The option's key doubles as the React key and must be unique within its menu.
 */
export function RoutingIVRMenusTab() {
  return (
    <EntryListTab
      heading="IVR Menus"
      addLabel="Add IVR Menu"
      question="Delete this IVR menu?"
      samples={ROUTING_IVR_MENUS}
      render={(menu, palette) => (
        <>
          <p style={{ ...line, color: palette.muted }}>{menu.prompt}</p>
          <h4 style={{ margin: '12px 0 8px', fontSize: 13 }}>Key Press Options</h4>
          {menu.options.map((o) => (
            <div key={o.key} style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 6 }}>
              <span style={{ fontSize: 20, fontWeight: 700, width: 24 }}>{o.key}</span>
              <span style={{ flex: 1, fontSize: 13 }}>{o.action}</span>
              <IconButton label={`Remove option ${o.key}`} palette={palette} danger>
                <X size={14} aria-hidden />
              </IconButton>
            </div>
          ))}
          <div style={{ marginTop: 10 }}>
            <TextAction palette={palette} icon={<Upload size={15} aria-hidden />}>
              Upload New Prompt
            </TextAction>
          </div>
        </>
      )}
    />
  );
}

/**
 * The wait time is ready-made text such as "32 sec", while the number of waiting calls is a real
 * number; a count of 0 would still be printed.
 */
export function RoutingQueuesTab() {
  return (
    <EntryListTab
      heading="Call Queues"
      addLabel="Add Queue"
      question="Delete this queue?"
      samples={ROUTING_QUEUES}
      render={(q, palette) => (
        <>
          <p style={line}>
            Calls Waiting: <strong>{q.callsWaiting}</strong>
          </p>
          <p style={line}>
            Avg Wait Time: <strong>{q.waitTime}</strong>
          </p>
          <p style={line}>
            Agents: <Chips names={q.agents} palette={palette} />
          </p>
        </>
      )}
    />
  );
}

/**
 * Greeting is shown as a file name and storage as finished text such as "32 MB"; no size is
 * calculated here.
 */
export function RoutingVoicemailTab() {
  return (
    <EntryListTab
      heading="Voicemail Boxes"
      addLabel="Add Voicemail Box"
      question="Delete this voicemail box?"
      samples={ROUTING_VOICEMAIL_BOXES}
      render={(box, palette) => (
        <>
          <p style={line}>Greeting: {box.greeting}</p>
          <p style={line}>
            Storage Used: <strong>{box.storageUsed}</strong>
          </p>
          <p style={line}>
            Assigned Agents: <Chips names={box.assignedTo} palette={palette} />
          </p>
        </>
      )}
    />
  );
}

/**
 * Condition and action are plain sentences for reading; this tab does not evaluate them. The
 * render function leaves out the palette because the body uses no theme colour.
 */
export function RoutingRulesTab() {
  return (
    <EntryListTab
      heading="Routing Rules"
      addLabel="Add Rule"
      question="Delete this rule?"
      samples={ROUTING_RULES}
      render={(rule) => (
        <>
          <p style={line}>
            Condition: <strong>{rule.condition}</strong>
          </p>
          <p style={line}>
            Action: <strong>{rule.action}</strong>
          </p>
        </>
      )}
    />
  );
}
