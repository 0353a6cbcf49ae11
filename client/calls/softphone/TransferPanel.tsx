/*
 * Lets the agent pick where a call should go, from a list of agents, saved contacts or a dial pad,
 * and passes the choice to `onTransfer`. All three routes end in `send`, which holds a shared
 * `sending` flag until the request settles. The selected agent belongs to the parent, while the
 * search text, tab and dialled digits are kept here and outlast a close as long as the panel stays
 * mounted. A window-level key listener feeds the dialled digits whichever tab is showing.
 */
import { Check, Phone, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { agentAvailability, listedAgents } from '../../callwindow/transfer/transferRules';
import { useStoredDarkMode } from '../../core/theme';
import type { Contact, TransferAgent, TransferRequest } from '../types';
import { DialPad } from './DialPad';
import { callCardPalette, filledButton, outlinedButton } from './palette';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { LAYER, useLayer } from '../../core/layers';

export interface TransferPanelProps {
  show: boolean;
  /**
   * `blind` gives the heading "Blind Transfer"; any other value reads as supervised. The requests
   * built here do not carry it.
   */
  type: string;
  agentList?: TransferAgent[];
  agent: TransferAgent | null;
  /**
   * Reports a pick; the row is highlighted once the parent passes that agent back as `agent`.
   */
  setAgent: (agent: TransferAgent) => void;
  contacts?: Contact[];
  /**
   * May return a promise, and the transfer buttons stay blocked until it settles. A plain return
   * releases them almost at once.
   */
  onTransfer: (request: TransferRequest) => void | Promise<void>;
  onCancel: () => void;
}

type Tab = 'agents' | 'contacts' | 'dialpad';

/**
 * Matches exactly one character, so named keys such as `F1` or `Enter` are ignored even when they
 * contain a digit.
 */
const DIAL_KEY = /^[0-9*#+]$/;

export function TransferPanel({ show, type, agentList = [], agent, setAgent, contacts = [], onTransfer, onCancel }: TransferPanelProps) {
  const isDark = useStoredDarkMode();
  const p = callCardPalette(isDark);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<Tab>('agents');
  // Written by the key listener and by the dial pad alike, which is why it lives above the tabs:
  // digits typed on another tab are there when the pad opens.
  const [dialled, setDialled] = useState('');
  // A transfer under way blocks every transfer button, so one press sends one request.
  const [sending, setSending] = useState(false);

  // Listens while the panel is shown and stops when it hides or unmounts. It hangs on the window,
  // so it needs no focused field; a digit typed into the agent search is therefore added to the
  // number as well.
  useEffect(() => {
    if (!show) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Backspace') {
        // The updater form matters, because the listener is attached once per opening and would
        // otherwise keep working from the digits of that first render. Backspace on an empty entry
        // leaves it empty.
        setDialled((prev) => prev.slice(0, -1));
      } else if (DIAL_KEY.test(e.key)) {
        setDialled((prev) => prev + e.key);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [show]);

  // One ref for both hooks, so the focus trap and the layer refer to the same dialog element.
  const dialogRef = useRef<HTMLDivElement>(null);
  useFocusTrap(dialogRef, show);
  // Escape closes nothing here, nor anything beneath it.
  useLayer(show, 'callModal', null, dialogRef);
  // Comes after the hooks, which have to run in the same order on hidden renders too.
  if (!show) return null;

  // The single way out for agent, contact and dial pad requests. The early return backs up the
  // disabled buttons.
  const send = async (request: TransferRequest) => {
    if (sending) return;
    setSending(true);
    // `finally` releases the buttons after a failed transfer as well; without it one rejection
    // would leave them all blocked while the panel is mounted.
    try {
      await onTransfer(request);
    } finally {
      setSending(false);
    }
  };

  // Filtered again on each render from the current list and search text, so an agent who drops out
  // of the filter can still be the selected one.
  const agents = listedAgents(agentList, search);
  const tabButton = (id: Tab, label: string) => (
    <button
      key={id}
      type="button"
      role="tab"
      aria-selected={tab === id}
      onClick={() => setTab(id)}
      style={{ flex: 1, padding: '10px 0', background: 'transparent', border: 'none', borderBottom: `2px solid ${tab === id ? p.accent : 'transparent'}`, color: tab === id ? p.accent : p.muted, fontWeight: 600, cursor: 'pointer' }}
    >
      {label}
    </button>
  );

  // A click on the backdrop cancels. The dialog stops its own clicks from bubbling, or pressing a
  // tab or a row would close the panel.
  return (
    <div onClick={onCancel} style={{ position: 'fixed', inset: 0, zIndex: LAYER.callModal, background: 'rgba(0,0,0,0.4)', backdropFilter: 'blur(3px)', display: 'grid', placeItems: 'center' }}>
      <div ref={dialogRef} role="dialog" aria-label="Transfer call" onClick={(e) => e.stopPropagation()} style={{ width: '100%', maxWidth: 480, background: p.surface, color: p.text, borderRadius: 16, border: `1px solid ${p.border}`, overflow: 'hidden' }}>
        <header style={{ padding: 16, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <div>
            <h3 style={{ margin: 0, fontSize: 17 }}>{type === 'blind' ? 'Blind Transfer' : 'Supervised Transfer'}</h3>
            <div style={{ fontSize: 13, color: p.muted }}>Choose an agent to transfer the call</div>
          </div>
          <button type="button" aria-label="Close" onClick={onCancel} style={{ background: 'transparent', border: 'none', color: p.muted, cursor: 'pointer' }}>
            <X size={18} />
          </button>
        </header>
        <div role="tablist" style={{ display: 'flex', borderBottom: `1px solid ${p.border}` }}>
          {tabButton('agents', 'Agents')}
          {tabButton('contacts', 'Contacts')}
          {tabButton('dialpad', 'Dial Pad')}
        </div>
        <div style={{ padding: 16 }}>
          {tab === 'agents' && (
            <>
              <input
                aria-label="Search agents"
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                placeholder="Search agents..."
                style={{ width: '100%', boxSizing: 'border-box', padding: 8, borderRadius: 8, border: `1px solid ${p.border}`, background: p.surfaceAlt, color: p.text }}
              />
              <ul style={{ listStyle: 'none', margin: '10px 0 0', padding: 0, maxHeight: 340, overflowY: 'auto' }}>
                {agents.length === 0 && <li style={{ color: p.muted, fontSize: 13, padding: 12, textAlign: 'center' }}>No agents matching your search</li>}
                {agents.map((a) => {
                  // Availability gives two readings: a yes or no for the text at the right, and a
                  // three-way shade for the dot. An agent who is offline and one who is busy can
                  // both read "Busy" yet differ in dot colour.
                  const { available, dot: shade } = agentAvailability(a);
                  // Compared by `sipIdentity`, not by object, so the highlight survives a list
                  // that arrives again with new objects.
                  const selected = agent?.sipIdentity === a.sipIdentity;
                  // Turns the shade name into a colour; green and amber follow the theme, grey is
                  // the same in both.
                  const dot = { green: p.green, amber: p.amber, grey: '#9CA3AF' }[shade];
                  return (
                    <li key={a.sipIdentity}>
                      <button
                        type="button"
                        aria-pressed={selected}
                        onClick={() => setAgent(a)}
                        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: 8, borderRadius: 10, border: `1px solid ${selected ? p.accent : 'transparent'}`, background: selected ? `${p.accent}18` : 'transparent', color: p.text, cursor: 'pointer', textAlign: 'left' }}
                      >
                        <span style={{ position: 'relative', width: 34, height: 34, borderRadius: '50%', background: p.surfaceAlt, display: 'grid', placeItems: 'center', fontWeight: 700 }}>
                          {(a.name?.charAt(0) || '?').toUpperCase()}
                          <span data-testid="presence-dot" data-colour={dot} style={{ position: 'absolute', right: 0, bottom: 0, width: 9, height: 9, borderRadius: '50%', background: dot, border: `2px solid ${p.surface}` }} />
                        </span>
                        <span style={{ flex: 1 }}>
                          <span style={{ display: 'block', fontWeight: 600 }}>{a.name}</span>
                          <span style={{ display: 'block', fontSize: 12, color: p.muted }}>{a.sipIdentity}</span>
                        </span>
                        <span style={{ fontSize: 12, fontWeight: 600, color: available ? p.green : '#9CA3AF' }}>{available ? 'Available' : 'Busy'}</span>
                        {selected && <Check size={16} color={p.accent} />}
                      </button>
                    </li>
                  );
                })}
              </ul>
              <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
                <button type="button" onClick={onCancel} style={outlinedButton(p)}>
                  Cancel
                </button>
                <button
                  type="button"
                  disabled={!agent || sending}
                  onClick={() => agent && void send({ mode: 'agent', target: agent })}
                  style={filledButton(agent && !sending ? p.accent : p.border, agent && !sending ? 'pointer' : 'not-allowed')}
                >
                  <Phone size={15} /> Transfer
                </button>
              </div>
            </>
          )}
          {tab === 'contacts' && (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 340, overflowY: 'auto' }}>
              {contacts.map((c) => {
                // Takes the contact's first phone and ignores further ones. Contacts with no
                // phones get no number beside the name.
                const number = c.phones?.[0]?.numberE164;
                return (
                  <li key={c.id}>
                    <button
                      type="button"
                      disabled={sending}
                      onClick={() => void send({ mode: 'contact', number: number ?? '' })}
                      style={{ width: '100%', display: 'flex', justifyContent: 'space-between', padding: 10, borderRadius: 10, border: `1px solid ${p.border}`, background: 'transparent', color: p.text, marginBottom: 6, cursor: sending ? 'wait' : 'pointer' }}
                    >
                      <span>{`${c.firstName ?? ''} ${c.lastName ?? ''}`}</span>
                      {number && <span style={{ fontFamily: p.mono, color: p.muted }}>{number}</span>}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
          {tab === 'dialpad' && <DialPad dialled={dialled} setDialled={setDialled} disabled={sending} onCall={(number) => void send({ mode: 'dialpad', number })} palette={p} />}
        </div>
      </div>
    </div>
  );
}
