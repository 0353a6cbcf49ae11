/*
 * Draws a controlled form for a new group: name, participant search, chosen people and the list to
 * pick from. It holds no state of its own; each keystroke or pick builds a complete next state and
 * hands it to `onChange`, and the parent passes it back in. Picks are kept apart from the search,
 * so narrowing the list doesn't drop anyone already chosen. Creating and closing are left to the
 * parent's callbacks, and `busy` blocks both footer buttons meanwhile.
 */
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { sameId, type ChatAgent } from '../types';

export interface CreateGroupState {
  name: string;
  search: string;
  /**
   * Whole user records in the order of picking, since the chips need names even for people the
   * search currently hides.
   */
  selected: ChatAgent[];
}

/**
 * One shared object for the blank form; updates here copy the state and the array, so it is not
 * changed in place.
 */
export const EMPTY_CREATE_GROUP: CreateGroupState = { name: '', search: '', selected: [] };

interface Props {
  state: CreateGroupState;
  onChange: (next: CreateGroupState) => void;
  users: ChatAgent[];
  busy: boolean;
  onCreate: () => void;
  onClose: () => void;
}

/**
 * 'Zoe' gives 'ZO', and a missing name gives an empty avatar.
 */
const twoLetters = (name: string | undefined) => (name ?? '').slice(0, 2).toUpperCase();

export function CreateGroupDialog({ state, onChange, users, busy, onCreate, onClose }: Props) {
  // The search isn't trimmed: an empty one matches all users, while a lone space matches just
  // names containing a space.
  const q = state.search.toLowerCase();
  const listed = users.filter((u) => (u.name ?? '').toLowerCase().includes(q));
  // Serves both the list buttons and the ✕ on a chip. People are matched by id rather than by
  // object, so a reloaded user list still finds the earlier pick.
  const toggle = (user: ChatAgent) => {
    const chosen = state.selected.some((s) => sameId(s.id, user.id));
    onChange({ ...state, selected: chosen ? state.selected.filter((s) => !sameId(s.id, user.id)) : [...state.selected, user] });
  };
  return (
    <DialogFrame
      open
      onClose={onClose}
      title="Create Group"
      subtitle="Add teammates and start collaborating"
      width={460}
      busy={busy}
      footer={
        <div className="tc-row-btns" style={{ marginTop: 0 }}>
          <button type="button" className="tc-btn tc-ghost" onClick={onClose} disabled={busy}>Cancel</button>
          <button type="button" className="tc-btn" onClick={onCreate} disabled={busy || state.name.trim() === '' || state.selected.length === 0}>Create Group</button>
        </div>
      }
    >
      <input className="tc-field" placeholder="Group name" value={state.name} onChange={(e) => onChange({ ...state, name: e.target.value })} />
      <input className="tc-field" placeholder="Search participants..." value={state.search} onChange={(e) => onChange({ ...state, search: e.target.value })} />
      {state.selected.length > 0 && (
        <>
          <div className="tc-section">Selected Members</div>
          <div>
            {state.selected.map((user) => (
              <span key={String(user.id)} className="tc-chip">
                <span className="tc-avatar" style={{ background: nameAccentColor(user.name ?? '') }} aria-hidden="true">{twoLetters(user.name)}</span>
                {user.name}
                <button type="button" className="tc-card-x" aria-label={`Remove ${user.name ?? ''}`} onClick={() => toggle(user)}>✕</button>
              </span>
            ))}
          </div>
        </>
      )}
      <div role="list" style={{ marginTop: 8, maxHeight: 280, overflowY: 'auto' }}>
        {listed.map((user) => {
          const on = state.selected.some((s) => sameId(s.id, user.id));
          return (
            <div role="listitem" key={String(user.id)}>
              <button type="button" className="tc-pick" aria-pressed={on} onClick={() => toggle(user)}>
                <span className="tc-avatar" style={{ background: nameAccentColor(user.name ?? '') }} aria-hidden="true">{twoLetters(user.name)}</span>
                <span className="tc-person-main">
                  <span style={{ display: 'block', fontWeight: 600 }}>{user.name}</span>
                  <span className="tc-sub">Team Member</span>
                </span>
                <span className={`tc-circle${on ? ' tc-on' : ''}`} aria-hidden="true">{on ? '✓' : ''}</span>
              </button>
            </div>
          );
        })}
      </div>
    </DialogFrame>
  );
}
