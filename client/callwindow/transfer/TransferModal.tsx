// The call window's supervised-transfer dialog: a teammate from the agents list, or a contact.
import { ArrowRightLeft, Check, Contact as ContactIcon, Phone, Search, Users } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { Contact, TransferAgent, TransferRequest } from '../../calls/types';
import { useStoredTheme } from '../../core/theme';
import { TransferAvatar, TransferEmptyState, TransferModalButton, TransferModalCloseButton } from './TransferParts';
import { transferModalPalette, type TransferModalPalette } from './transferPalette';
import { agentAvailability, contactName, contactNumber, listedAgents } from './transferRules';

/**
 * Counted in milliseconds from the moment the Agents tab is shown. The dialog's test advances its
 * clock by a literal 80, so the two change together.
 */
export const SEARCH_FOCUS_DELAY_MS = 80;

/**
 * The dialog never hides itself: after onTransfer or onCancel the caller must set shown to false.
 * The caller also holds the selection, while the search text and the current tab belong to the
 * dialog.
 */
export interface TransferModalProps {
  shown: boolean;
  selectedAgent: TransferAgent | null;
  /**
   * Pass a function that stays the same between renders, such as a state setter. The clean-up that
   * clears the selection depends on it, so a new function on every render would run that clean-up
   * each time and drop the agent just picked.
   */
  setSelectedAgent: (agent: TransferAgent | null) => void;
  onTransfer: (request: TransferRequest) => void;
  onCancel: () => void;
  agentList?: TransferAgent[];
  contacts?: Contact[];
}

type Tab = 'agents' | 'contacts';

export function TransferModal(props: TransferModalProps) {
  // The dialog's own state lives only while it is shown, so every opening starts afresh.
  return props.shown ? <TransferDialog {...props} /> : null;
}

/**
 * Agents and contacts take different roads to onTransfer. An agent is first selected and then
 * confirmed with the Transfer button, and the whole record is handed over; a contact goes out on a
 * single click, as a number only. Missing lists count as empty.
 */
function TransferDialog({ selectedAgent, setSelectedAgent, onTransfer, onCancel, agentList = [], contacts = [] }: TransferModalProps) {
  const p = transferModalPalette(useStoredTheme());
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<Tab>('agents');
  const searchRef = useRef<HTMLInputElement>(null);

  // Closing by any road clears the selection through the caller's setter.
  useEffect(() => () => setSelectedAgent(null), [setSelectedAgent]);

  // Runs on opening and again on each return to the Agents tab. The clean-up cancels a timer still
  // waiting when the tab changes or the dialog closes, so a late focus call cannot fire for a view
  // that has gone.
  useEffect(() => {
    if (tab !== 'agents') return undefined;
    const timer = window.setTimeout(() => searchRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [tab]);

  // A click on the backdrop cancels, and clicks inside the card must be stopped from bubbling up
  // to it, or every click in the dialog would close it. The tab key on the body makes React build
  // it anew on each switch, but the search text lives above it and is still there on return.
  // Clicking the selected agent again unselects it; the match is by sipIdentity, so it holds even
  // if the list was reloaded with new objects. A contact without a number is handed over with an
  // empty string.
  return (
    <div className="tm-backdrop" data-testid="transfer-backdrop" onClick={onCancel}>
      <div
        className="tm-card"
        role="dialog"
        aria-modal="true"
        aria-label="Supervised Transfer"
        onClick={(e) => e.stopPropagation()}
        style={{ background: p.card, color: p.text, borderColor: p.border }}
      >
        <header className="tm-head">
          <span className="tm-tile" style={{ background: p.accentSoft, color: p.accent }}>
            <ArrowRightLeft size={18} />
          </span>
          <div className="tm-titles">
            <h2>Supervised Transfer</h2>
            <p style={{ color: p.muted }}>Choose where to transfer this call</p>
          </div>
          <TransferModalCloseButton onClick={onCancel} palette={p} />
        </header>
        <div className="tm-tabs" role="tablist" style={{ borderColor: p.border }}>
          {(
            [
              ['agents', 'Agents', Users],
              ['contacts', 'Contacts', ContactIcon],
            ] as const
          ).map(([key, label, Icon]) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === key}
              onClick={() => setTab(key)}
              style={{ color: tab === key ? p.accent : p.muted, borderBottomColor: tab === key ? p.accent : 'transparent' }}
            >
              <Icon size={14} /> {label}
            </button>
          ))}
        </div>
        <div className="tm-tab-body" key={tab}>
          {tab === 'agents' ? (
            <AgentsTab
              palette={p}
              agents={listedAgents(agentList, search)}
              search={search}
              onSearch={setSearch}
              searchRef={searchRef}
              selected={selectedAgent}
              onSelect={(agent) => setSelectedAgent(selectedAgent?.sipIdentity === agent.sipIdentity ? null : agent)}
              onCancel={onCancel}
              onTransfer={() => selectedAgent && onTransfer({ mode: 'agent', target: selectedAgent })}
            />
          ) : (
            <ContactsTab palette={p} contacts={contacts} onPick={(c) => onTransfer({ mode: 'contact', number: contactNumber(c) ?? '' })} />
          )}
        </div>
      </div>
    </div>
  );
}

interface AgentsTabProps {
  palette: TransferModalPalette;
  /**
   * Already filtered by listedAgents with the current search text; the tab shows the rows in the
   * order given.
   */
  agents: TransferAgent[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Created by the dialog, which needs the input element for its delayed focus.
   */
  searchRef: React.RefObject<HTMLInputElement | null>;
  selected: TransferAgent | null;
  onSelect: (agent: TransferAgent) => void;
  onCancel: () => void;
  onTransfer: () => void;
}

/**
 * Holds no state: typing and clicking go up to the dialog, and the new values come back as props.
 * The Transfer button depends on the selection and not on the visible rows, so an agent picked
 * before a search hides the row remains the target.
 */
function AgentsTab({ palette: p, agents, search, onSearch, searchRef, selected, onSelect, onCancel, onTransfer }: AgentsTabProps) {
  // The keys must cover every dot value that agentAvailability can return, because the result is
  // used directly as an index.
  const dotColor = { green: p.green, amber: p.amber, grey: p.grey };
  return (
    <>
      <label className="tm-search" style={{ borderColor: p.border, background: p.hover }}>
        <Search size={14} color={p.muted} aria-hidden />
        <input ref={searchRef} value={search} placeholder="Search by name or SIP…" onChange={(e) => onSearch(e.target.value)} style={{ color: p.text }} />
      </label>
      <ul className="tm-list" style={{ maxHeight: 320 }}>
        {agents.length === 0 && <TransferEmptyState icon={Users} text="No agents match your search" palette={p} />}
        {agents.map((agent) => {
          // sipIdentity is also the React key of the row, so it has to be unique among the listed
          // agents.
          const isSelected = selected?.sipIdentity === agent.sipIdentity;
          // The two results feed different marks: the dot on the avatar has three colours, while
          // the pill knows only Available and Busy.
          const { available, dot } = agentAvailability(agent);
          return (
            <li key={agent.sipIdentity}>
              <button
                type="button"
                className="tm-row"
                data-testid="transfer-agent"
                aria-pressed={isSelected}
                onClick={() => onSelect(agent)}
                style={{ borderColor: isSelected ? p.accent : p.border, background: isSelected ? p.accentSoft : 'transparent' }}
              >
                <TransferAvatar name={agent.name ?? ''} palette={p} dot={dotColor[dot]} />
                <span className="tm-row-text">
                  <strong style={{ color: isSelected ? p.accent : p.text }}>{agent.name ?? ''}</strong>
                  <small style={{ color: p.muted }}>{agent.sipIdentity}</small>
                </span>
                <span className="tm-pill" style={available ? { color: p.green, background: p.greenSoft } : { color: p.amber, background: p.amberSoft }}>
                  {available ? 'Available' : 'Busy'}
                </span>
                {isSelected && <Check size={16} color={p.accent} aria-label="Selected" />}
              </button>
            </li>
          );
        })}
      </ul>
      <footer className="tm-foot" style={{ borderColor: p.border }}>
        <TransferModalButton label="Cancel" onClick={onCancel} palette={p} />
        <TransferModalButton label="Transfer" icon={<ArrowRightLeft size={14} />} primary disabled={!selected} onClick={onTransfer} palette={p} />
      </footer>
    </>
  );
}

/**
 * There is no selection or confirm step here: onPick receives the contact on the first click, and
 * the dialog turns it into a request.
 */
function ContactsTab({ palette: p, contacts, onPick }: { palette: TransferModalPalette; contacts: Contact[]; onPick: (c: Contact) => void }) {
  if (contacts.length === 0) return <TransferEmptyState icon={ContactIcon} text="No contacts found" palette={p} />;
  return (
    <ul className="tm-list" style={{ maxHeight: 420 }}>
      {contacts.map((contact) => {
        // The same text serves as label and as avatar source, so a contact without names shows
        // "Unnamed Contact" with the letter U. The hover colour travels to the stylesheet as
        // --tm-hover, because an inline style cannot describe a hover state.
        const name = contactName(contact);
        return (
          <li key={contact.id}>
            <button type="button" className="tm-row tm-contact" data-testid="transfer-contact" onClick={() => onPick(contact)} style={{ borderColor: 'transparent', ['--tm-hover' as string]: p.hover }}>
              <TransferAvatar name={name} palette={p} />
              <span className="tm-row-text">
                <strong style={{ color: p.text }}>{name}</strong>
                <small style={{ color: p.muted }}>{contactNumber(contact) ?? 'No number'}</small>
              </span>
              <Phone size={14} color={p.muted} aria-hidden />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
