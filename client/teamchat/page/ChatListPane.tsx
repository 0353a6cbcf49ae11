/*
 * Draws the conversation list with its two tabs, search field and unread badges. The parent owns
 * the tab, the search text and the open chat; this component derives the visible rows from them on
 * each render and reports clicks and typing through callbacks. The search narrows the rows of the
 * current tab only, while the tab badges count unread messages over the full lists.
 */
import { nameAccentColor } from '../../core/format/nameAccentColor';
import { chatMessageTime } from '../store/format';
import { badgeText, sortNewestFirst, type ChatListItem } from './chatEntries';

export type ChatTab = 'chats' | 'groups';

/**
 * The parent passes both lists whatever the tab, since the badge of the hidden tab needs its
 * entries too.
 */
interface Props {
  tab: ChatTab;
  onTab: (tab: ChatTab) => void;
  direct: ChatListItem[];
  groups: ChatListItem[];
  search: string;
  onSearch: (text: string) => void;
  openChat: ChatListItem | null;
  onOpen: (entry: ChatListItem) => void;
  canCreateGroup: boolean;
  onCreateGroup: () => void;
  onNewConversation: () => void;
  isAdminOf: (entry: ChatListItem) => boolean;
}

const sum = (list: ChatListItem[]) => list.reduce((n, e) => n + e.unread, 0);

export function ChatListPane(props: Props) {
  const { tab, direct, groups, search, openChat } = props;
  const q = search.toLowerCase();
  // Matching ignores case and looks for the search text anywhere in the name, so "ann" finds both
  // "Anna" and "Joanne". An empty search keeps every entry.
  const entries = sortNewestFirst((tab === 'chats' ? direct : groups).filter((e) => e.name.toLowerCase().includes(q)));
  // The order here is the order on screen, and the arrow keys step through it by index.
  const tabs: [ChatTab, string, number][] = [
    ['chats', 'Chats', sum(direct)],
    ['groups', 'Groups', sum(groups)],
  ];
  return (
    <section className="tc-pane tc-left" aria-label="Conversations">
      <div className="tc-head">
        <h1>Team Chat</h1>
        {props.canCreateGroup && (
          <button type="button" className="tc-icon-btn" title="Create Group" aria-label="Create Group" onClick={props.onCreateGroup}>
            👥
          </button>
        )}
        <button type="button" className="tc-icon-btn" title="New conversation" aria-label="New conversation" onClick={props.onNewConversation}>
          ✎
        </button>
      </div>
      <div className="tc-tabs" role="tablist">
        {tabs.map(([id, label, count], index) => (
          <button
            key={id}
            type="button"
            role="tab"
            className="tc-tab"
            aria-selected={tab === id}
            tabIndex={tab === id ? 0 : -1}
            onClick={() => props.onTab(id)}
            onKeyDown={(e) => {
              // Left and right arrows move between tabs; other keys give 0 and keep their normal
              // behaviour, so Tab still leaves the tab list.
              const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
              if (!step) return;
              e.preventDefault();
              // Adding the length keeps the index from going negative: left from the first tab
              // gives (0 - 1 + 2) % 2 = 1, and right from the last gives (1 + 1 + 2) % 2 = 0, so
              // both ends wrap.
              const next = tabs[(index + step + tabs.length) % tabs.length];
              props.onTab(next[0]);
              // Focus has to follow the selection, because only the selected tab has tabIndex 0.
              // The buttons are found by their position in the tab list, which matches the tabs
              // array; a tabIndex of -1 doesn't prevent focus from a script.
              e.currentTarget.parentElement?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[tabs.indexOf(next)]?.focus();
            }}
          >
            {label}
            {count > 0 && <span className="tc-badge" data-testid={`tab-badge-${id}`}>{badgeText(count)}</span>}
          </button>
        ))}
      </div>
      <input className="tc-search" placeholder="Search..." value={search} onChange={(e) => props.onSearch(e.target.value)} aria-label="Search conversations" />
      <div className="tc-list" role="list">
        {entries.length === 0 && <div className="tc-empty">{tab === 'chats' ? 'No chats yet' : 'No groups yet'}</div>}
        {entries.map((entry) => {
          // The type is compared as well as the id, so a person and a group that share an id
          // aren't both marked as current.
          const current = openChat?.id === entry.id && openChat.type === entry.type;
          return (
            <div role="listitem" key={entry.chatKey}>
              <button type="button" className="tc-entry" aria-current={current} data-chat-key={entry.chatKey} onClick={() => props.onOpen(entry)}>
                <span className="tc-avatar" style={{ background: nameAccentColor(entry.name) }} aria-hidden="true">
                  {entry.type === 'individual' ? entry.avatar : '👥'}
                </span>
                <span className="tc-entry-main">
                  <span className="tc-entry-top">
                    <span className={`tc-entry-name${entry.unread > 0 ? ' tc-unread' : ''}`} data-testid="entry-name">{entry.name}</span>
                    {entry.type === 'custom-group' && props.isAdminOf(entry) && <span className="tc-tag">Admin</span>}
                    <span className="tc-entry-time">{chatMessageTime(entry.time)}</span>
                  </span>
                  <span className="tc-entry-top">
                    <span className="tc-entry-last" style={{ flex: 1 }}>{entry.lastMessage || 'Start chatting...'}</span>
                    {entry.unread > 0 && <span className="tc-badge" data-testid="entry-badge">{badgeText(entry.unread)}</span>}
                  </span>
                </span>
              </button>
            </div>
          );
        })}
      </div>
    </section>
  );
}
