/*
 * Renders the page of one extension as six tabbed cards, filled from the shared constant record R.
 * The page component holds only the chosen tab; the matching card is mounted below the tab bar and
 * reads R by itself, with no props passed down. Cards either print values or seed uncontrolled
 * inputs with them, so an edit lives in the DOM of the mounted card and never flows back to R.
 * Switching tabs unmounts the card and drops such edits.
 */
import { ArrowLeft, Monitor, User } from 'lucide-react';
import { useState } from 'react';
import { Link } from 'react-router-dom';
import { PageTabs } from '../../organisation/shared/PageTabs';
import { Card, LocalPage, TextAction, useLocalPalette } from '../ivr/localScreen';
import { EXTENSION_RECORD as R } from './extensionData';
import { FloatingField } from './FloatingField';

/**
 * "as const" keeps each id as a literal type, which the tab type below is built from. A new tab
 * needs an entry here and its own branch in the tab panel at the bottom; without that branch,
 * choosing it would show an empty panel.
 */
export const EXTENSION_TABS = [
  { id: 'profile', label: 'Profile' },
  { id: 'routing', label: 'Routing' },
  { id: 'agent', label: 'Assigned Agent' },
  { id: 'voicemail', label: 'Voicemail' },
  { id: 'devices', label: 'Devices' },
  { id: 'activity', label: 'Activity Logs' },
] as const;
/**
 * Resolves to the union 'profile' | 'routing' | 'agent' | 'voicemail' | 'devices' | 'activity', so
 * a misspelt id in the page's comparisons fails to compile.
 */
type ExtensionTab = (typeof EXTENSION_TABS)[number]['id'];

function ExtensionProfileTab() {
  const palette = useLocalPalette();
  // The label also serves as the React key, so two fields in this list must not share one.
  const fields: [string, string][] = [
    ['Extension Number', R.number],
    ['Assigned Agent', R.agent],
    ['Email', R.email],
    ['Status', R.status],
  ];
  // These inputs are controlled by the record and marked readOnly; React warns about a value that
  // has neither readOnly nor a change handler.
  return (
    <Card title="Extension Information" palette={palette}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(240px, 1fr))', gap: '0 16px' }}>
        {fields.map(([label, value]) => (
          <FloatingField key={label} label={label} palette={palette}>
            {(id, style) => <input id={id} value={value} readOnly style={style} />}
          </FloatingField>
        ))}
      </div>
    </Card>
  );
}

function ExtensionRoutingTab() {
  const palette = useLocalPalette();
  const fields: [string, string][] = [
    ['Forward To', R.routing.forwardTo],
    ['Failover Action', R.routing.failover],
    ['Ring Duration', R.routing.ringTime],
  ];
  // defaultValue is read only when an input mounts. Typing 2999 over the forwarding number 2003,
  // opening Profile and coming back mounts a new input that shows 2003 again.
  return (
    <Card title="Call Routing" palette={palette}>
      {/* The controls hold the edits themselves; nothing is saved. */}
      {fields.map(([label, value]) => (
        <FloatingField key={label} label={label} palette={palette}>
          {(id, style) => <input id={id} defaultValue={value} style={style} />}
        </FloatingField>
      ))}
      <TextAction palette={palette}>Save Routing</TextAction>
    </Card>
  );
}

function ExtensionAgentTab() {
  const palette = useLocalPalette();
  // Name and email come from the same record fields as the Profile tab, so the two cards cannot
  // disagree. The round icon is decoration and hidden from screen readers.
  return (
    <Card title="Assigned Agent" palette={palette}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 14 }}>
        <span aria-hidden style={{ display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: '50%', background: palette.accentSoft, color: palette.accent }}>
          <User size={18} />
        </span>
        <div>
          <div style={{ fontWeight: 600 }}>{R.agent}</div>
          <div style={{ fontSize: 13, color: palette.muted }}>{R.email}</div>
        </div>
      </div>
      <TextAction palette={palette}>Reassign Agent</TextAction>
    </Card>
  );
}

function ExtensionVoicemailTab() {
  const palette = useLocalPalette();
  // The switch starts from voicemailEnabled at each mount. Turned off by hand, it is on again
  // after a visit to another tab, because the record still holds true.
  return (
    <Card title="Voicemail Settings" palette={palette}>
      {/* The line follows the record, not the switch: the switch's change is not applied until saving exists. */}
      <p style={{ margin: '0 0 12px' }}>Voicemail {R.voicemailEnabled ? 'Enabled' : 'Disabled'}</p>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 14 }}>
        <input type="checkbox" role="switch" aria-label="Voicemail" defaultChecked={R.voicemailEnabled} />
        Voicemail
      </label>
      <TextAction palette={palette}>Save Voicemail Settings</TextAction>
    </Card>
  );
}

function ExtensionDevicesTab() {
  const palette = useLocalPalette();
  // Only the exact text "ONLINE" gets the green colour and any other status turns grey, so of the
  // sample devices the first is green and the second, "OFFLINE", grey. The comparison is
  // case-sensitive.
  return (
    <Card title="SIP Devices" palette={palette}>
      {R.devices.map((d) => (
        <div key={d.id} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, marginBottom: 10, borderRadius: 10, border: `1px solid ${palette.border}` }}>
          <Monitor size={18} aria-hidden color={palette.accent} />
          <div style={{ flex: 1 }}>
            <div style={{ fontWeight: 600 }}>{d.type}</div>
            <div style={{ fontSize: 12, fontWeight: 600, color: d.status === 'ONLINE' ? '#16a34a' : '#6b7280' }}>{d.status}</div>
          </div>
          <button type="button" style={{ padding: '6px 12px', borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text, cursor: 'pointer' }}>
            Reset
          </button>
        </div>
      ))}
    </Card>
  );
}

function ExtensionActivityTab() {
  const palette = useLocalPalette();
  // Entries appear in the order the record lists them, and the time is printed as stored text;
  // nothing here sorts or parses it.
  return (
    <Card title="Activity Logs" palette={palette}>
      {R.logs.map((l) => (
        <div key={l.id} style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 0', borderBottom: `1px solid ${palette.border}`, fontSize: 14 }}>
          <span>{l.type}</span>
          <span style={{ color: palette.muted }}>{l.time}</span>
        </div>
      ))}
    </Card>
  );
}

/** One extension's page; every id shows the same sample, and each tab starts from the record when shown. */
export default function ExtensionDetailPage() {
  const palette = useLocalPalette();
  // The choice lives in component state and not in the address, so a fresh mount of the page opens
  // on Profile.
  const [tab, setTab] = useState<ExtensionTab>('profile');
  // The heading takes its number from the record and the route's id is never read, so the address
  // ending in 777 still shows "Extension 2001". At most one of the conditions in the panel holds
  // at a time, which is what makes a tab switch unmount the previous card.
  return (
    <LocalPage palette={palette}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Link to="/admin/extensions" aria-label="Back to extensions" style={{ display: 'grid', placeItems: 'center', width: 34, height: 34, borderRadius: 8, color: palette.text, border: `1px solid ${palette.border}` }}>
          <ArrowLeft size={17} aria-hidden />
        </Link>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Extension {R.number}</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: palette.muted }}>Manage routing, voicemail, devices &amp; settings</p>
        </div>
      </header>
      <PageTabs tabs={EXTENSION_TABS} tab={tab} onTab={setTab} label="Extension sections" look="underline" accent={palette.accent} palette={palette} />
      <div role="tabpanel">
        {tab === 'profile' && <ExtensionProfileTab />}
        {tab === 'routing' && <ExtensionRoutingTab />}
        {tab === 'agent' && <ExtensionAgentTab />}
        {tab === 'voicemail' && <ExtensionVoicemailTab />}
        {tab === 'devices' && <ExtensionDevicesTab />}
        {tab === 'activity' && <ExtensionActivityTab />}
      </div>
    </LocalPage>
  );
}
