/*
 * Renders the management cards of a group and reports clicks and typing through callbacks; it does
 * no writing and keeps no state. `isAdmin` decides whether the delete and add cards appear and
 * whether the send setting can be changed, while leaving is open to non-admins too. `busyKey`
 * names the operation in progress and locks the buttons. The people on offer arrive already
 * filtered, so the search text here serves just the field and the empty notice.
 */
import { Plus } from 'lucide-react';
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { teamChatInitials } from '../store/format';
import type { ChatAgent } from '../types';

interface Props {
  /**
   * Governs only what is drawn and enabled; useGroupActions checks the admin flag again before it
   * writes.
   */
  isAdmin: boolean;
  onlyAdmins: boolean;
  /**
   * Empty means idle. The checkbox compares it with 'only-admin-send', the key useGroupActions
   * sets for that setting, so the two strings have to stay equal.
   */
  busyKey: string;
  onOnlyAdmins: (value: boolean) => void;
  onDelete: () => void;
  onLeave: () => void;
  addSearch: string;
  onAddSearch: (text: string) => void;
  /**
   * An empty list is announced only when the search has more than blanks; before that it just
   * means nobody has searched yet.
   */
  addable: ChatAgent[];
  onAdd: (user: ChatAgent) => void;
}

/** Settings, delete, leave and add cards of an open custom group's details. */
export function GroupCards(props: Props) {
  // Any running operation disables the delete, leave and add buttons, whereas for an admin the
  // checkbox is disabled only by its own key. useGroupActions ignores a change made while another
  // key is set.
  const busy = props.busyKey !== '';
  return (
    <>
      <div className="tc-card-box">
        <label style={{ display: 'flex', alignItems: 'flex-start', gap: 10, opacity: props.isAdmin ? 1 : 0.6 }}>
          <span style={{ flex: 1 }}>
            <h4>Only admins can send messages</h4>
            <span className="tc-hint">Turn this on to make the group announcement-only.</span>
          </span>
          <input
            type="checkbox"
            checked={props.onlyAdmins}
            disabled={!props.isAdmin || props.busyKey === 'only-admin-send'}
            onChange={(e) => props.onOnlyAdmins(e.target.checked)}
            aria-label="Only admins can send messages"
          />
        </label>
        {!props.isAdmin && <p className="tc-hint">Only group admin can change this setting.</p>}
      </div>
      {props.isAdmin && (
        <div className="tc-card-box">
          <h4>Delete group for everyone</h4>
          <p className="tc-hint">Group sab participants ki list se remove ho jayega, lekin Firebase mein soft-deleted record rahega.</p>
          <button type="button" className="tc-btn tc-danger" disabled={busy} onClick={props.onDelete}>🗑 Delete</button>
        </div>
      )}
      <div className="tc-card-box">
        <h4>Leave group</h4>
        <p className="tc-hint">Aap group se leave kar sakte hain. Chat mein leave message show hoga.</p>
        <button type="button" className="tc-btn tc-ghost" disabled={busy} onClick={props.onLeave}>🚪 Leave</button>
      </div>
      {props.isAdmin && (
        <div className="tc-card-box">
          <h4>Add participants</h4>
          <p className="tc-hint">Naya member add karne par chat mein ek system message aayega, jaise mashhoor messenger apps mein hota hai.</p>
          <input className="tc-field" placeholder="Search agents to add..." value={props.addSearch} onChange={(e) => props.onAddSearch(e.target.value)} />
          {props.addSearch.trim() !== '' && props.addable.length === 0 && <div className="tc-empty">No agents available to add</div>}
          {props.addable.map((user) => (
            <div key={String(user.id)} className="tc-person">
              <span className="tc-avatar" style={{ background: nameAccentColor(user.name ?? '') }} aria-hidden="true">{teamChatInitials(user.name)}</span>
              <span className="tc-person-main">
                <span style={{ display: 'block', fontWeight: 600 }}>{user.name}</span>
                <span className="tc-sub">{user.email || 'Agent'}</span>
              </span>
              <button type="button" className="tc-small-btn" disabled={busy} onClick={() => props.onAdd(user)} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <Plus size={13} aria-hidden="true" />
                Add
              </button>
            </div>
          ))}
        </div>
      )}
    </>
  );
}
