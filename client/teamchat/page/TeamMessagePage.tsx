/*
 * Gates the team chat screen by privilege and holds its state: open chat, draft, attachments,
 * edit, deletion and dialogs. The directory and list hooks supply the rows, useConversation
 * supplies the messages, and the panes get values and callbacks as props. openChat drives the
 * rest: it picks the conversation, the group record to follow and the target of sends, edits and
 * deletes. Work that ends late is compared with the open chat's key, a request number or the
 * edited message's key, so that it does not change what the user has since moved on to.
 */
import { Plus } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessageBox } from '../../core/dialogs/messageBoxes';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { realtimeDb } from '../db/realtimeDb';
import { fetchAgentDetails, memberUser } from '../directory';
import { CreateGroupDialog, EMPTY_CREATE_GROUP, type CreateGroupState } from '../groups/CreateGroupDialog';
import { GroupCards } from '../groups/GroupCards';
import { createCustomGroup, isGroupAdmin, notParticipants } from '../groups/groupOps';
import { useGroupActions } from '../groups/useGroupActions';
import { useOpenGroupRecord } from '../groups/useOpenGroupRecord';
import { pushMessaging } from '../push/pushMessaging';
import { registerForPush } from '../push/registerForPush';
import { toPendingAttachments } from '../store/attachments';
import { markChatSeen } from '../store/lastSeen';
import { deleteMessageForEveryone, deleteMessageForMe, saveMessageEdit, sendChatMessage, UPLOADS_FAILED, type ComposerAccess } from '../store/messages';
import { chatKeyOf } from '../store/paths';
import { sameId, type ChatAgent, type ChatTeam, type KeyedChatMessage, type ParticipantDetail, type PendingAttachment } from '../types';
import { avatarOf, type ChatListItem } from './chatEntries';
import { ChatDetailsPanel, type AgentDetailsState } from './ChatDetailsPanel';
import { ChatListPane, type ChatTab } from './ChatListPane';
import { Composer, type ComposerHandle } from './Composer';
import { ConversationPane } from './ConversationPane';
import { DeleteMessageDialog } from './DeleteMessageDialog';
import type { MessageListHandle } from './MessageList';
import { NewConversationPanel } from './NewConversationPanel';
import { useChatDirectory } from './useChatDirectory';
import { useChatLists } from './useChatLists';
import { useConversation } from './useConversation';
import './teamMessages.css';

const NO_AGENT: AgentDetailsState = { agent: null, loading: false, error: '' };

function TeamMessageScreen() {
  const { user } = useAuth();
  const { theme } = useTheme();
  // Kept between renders, because the list effects depend on db and would subscribe again for a
  // new one.
  const db = useMemo(() => realtimeDb(), []);
  const userId = user?.id;
  // Depends on the three fields and not on the user object, so a new object with the same values
  // leaves me unchanged. Without a user the id is 0, which is why sends, edits and deletes test
  // userId instead.
  const me = useMemo(() => ({ id: user?.id ?? 0, name: user?.name ?? '', email: user?.email ?? '' }), [user?.id, user?.name, user?.email]);
  const directory = useChatDirectory(userId);
  const lists = useChatLists(db, userId, directory);

  const [tab, setTab] = useState<ChatTab>('chats');
  const [listSearch, setListSearch] = useState('');
  const [openChat, setOpenChat] = useState<ChatListItem | null>(null);
  const [text, setText] = useState('');
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  const [sending, setSending] = useState(false);
  // Read by send in place of the sending state. A state change is visible only after the next
  // render, while the ref changes at once, so a second click in between is still refused.
  const sendingRef = useRef(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [editing, setEditing] = useState<{ key: string; text: string } | null>(null);
  const [savingEdit, setSavingEdit] = useState(false);
  const [deleting, setDeleting] = useState<{ message: KeyedChatMessage; own: boolean } | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);
  const [newConvOpen, setNewConvOpen] = useState(false);
  const [newConvSearch, setNewConvSearch] = useState('');
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [agentDetails, setAgentDetails] = useState<AgentDetailsState>(NO_AGENT);
  const [participantsSearch, setParticipantsSearch] = useState('');
  const [addSearch, setAddSearch] = useState('');
  const [createOpen, setCreateOpen] = useState(false);
  const [createState, setCreateState] = useState<CreateGroupState>(EMPTY_CREATE_GROUP);
  const [creating, setCreating] = useState(false);
  const composerRef = useRef<ComposerHandle>(null);
  const listRef = useRef<MessageListHandle>(null);
  // Number of the latest agent request; openDetails drops answers that carry an older one.
  const detailsTicket = useRef(0);
  const timers = useRef<number[]>([]);

  // Keeps each timer id, so that the cleanup below can cancel what is still waiting when the page
  // unmounts. Ids of timers that already fired stay in the list; clearing those does nothing.
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(window.setTimeout(fn, ms));
  }, []);
  useEffect(() => () => timers.current.forEach((t) => clearTimeout(t)), []);

  // Push registration on every opening of the page.
  useEffect(() => registerForPush(pushMessaging), []);

  // On 'jump' the list moves to its newest message; any other step puts the focus in the composer.
  // Both go through refs that may be empty, as list and composer are mounted only while a chat is
  // open.
  const view = useConversation(db, userId, openChat, (step) => {
    if (step === 'jump') listRef.current?.scrollToNewest();
    else composerRef.current?.focusInput();
  });
  const messageCount = view.messages.length;
  const lastCount = useRef(0);
  // Scrolls only when the count rises while the conversation is visible: 10 to 11 scrolls, 11 to
  // 10 does not. lastCount is updated in hidden runs too, so messages already counted while hidden
  // are not taken for new ones later.
  useEffect(() => {
    if (view.visible && messageCount > lastCount.current) listRef.current?.scrollToNewest(true);
    lastCount.current = messageCount;
  }, [messageCount, view.visible]);

  // Read by sends that end later: which chat is open now.
  const openKeyRef = useRef<string | null>(null);
  // Code that runs after an await must read this ref, because the openChat it closed over is the
  // one from the render it started in.
  useEffect(() => {
    openKeyRef.current = openChat ? chatKeyOf(openChat) : null;
  }, [openChat]);

  const closeConversation = useCallback(() => {
    setOpenChat(null);
    setEditing(null);
    setDetailsOpen(false);
  }, []);

  // Switches the page to another chat. Attachments and an edit in progress belong to the chat
  // being left, so both are dropped. The chat is then marked seen, and clearUnread sets its count
  // to 0 without waiting for the next snapshot.
  const openConversation = useCallback(
    (entry: ChatListItem) => {
      if (userId === undefined) return;
      setOpenChat(entry);
      setNewConvOpen(false);
      setPending([]);
      setEditing(null);
      const key = chatKeyOf(entry);
      markChatSeen(userId, key);
      lists.clearUnread(key);
    },
    [userId, lists],
  );

  const groupId = openChat?.type === 'custom-group' ? openChat.id : null;
  // The first callback takes the group off the list and closes the conversation. The second merges
  // a patch into openChat, but only if that same group is still open; otherwise a late patch would
  // put one group's fields on another chat.
  useOpenGroupRecord(
    db,
    userId,
    groupId,
    () => {
      if (groupId) lists.dropCustom(groupId);
      closeConversation();
    },
    (patch) => setOpenChat((current) => (current && current.type === 'custom-group' && current.id === groupId ? { ...current, ...patch } : current)),
  );

  const groupActions = useGroupActions(
    db,
    me,
    openChat,
    (id) => {
      lists.dropCustom(id);
      // A leave or delete that ends after another chat was opened leaves that chat alone.
      if (openKeyRef.current === `custom-group_${id}`) closeConversation();
    },
    () => setAddSearch(''),
  );

  const amAdmin = openChat?.type === 'custom-group' && isGroupAdmin(openChat, me.id);
  // True only in a custom group whose onlyAdminsCanSend is exactly true, for a user who is no
  // admin. Missing settings block nobody.
  const adminsOnlyBlocked = openChat?.type === 'custom-group' && openChat.settings?.onlyAdminsCanSend === true && !amAdmin;

  // An id no longer in the list changes nothing, so progress that arrives after a removal cannot
  // bring the attachment back.
  const patchPending = useCallback((id: string, patch: Partial<PendingAttachment>) => {
    setPending((list) => list.map((p) => (p.id === id ? { ...p, ...patch } : p)));
  }, []);
  // Calls the attachment's cancel, if it has one, before dropping it. The removePending that send
  // passes on drops without cancelling.
  const removePending = useCallback((id: string) => {
    setPending((list) => {
      list.find((p) => p.id === id)?.cancel?.();
      return list.filter((p) => p.id !== id);
    });
  }, []);
  const addFiles = useCallback((files: File[]) => setPending((list) => [...list, ...toPendingAttachments(files)]), []);
  const retryPending = useCallback((id: string) => patchPending(id, { status: 'pending', progress: 0 }), [patchPending]);

  // Sends the draft to the open chat. sendChatMessage gets the text and attachments of this render
  // and changes the page's state through the composer callbacks. The outcome then decides on the
  // toast and the scroll: 'uploads-failed' shows a toast but does not scroll.
  const send = async () => {
    if (!openChat || userId === undefined || sendingRef.current) return;
    if (adminsOnlyBlocked) {
      showMessageBox('Only group admins can send messages in this group.');
      return;
    }
    // A send that ends after another chat was opened gives nothing back into that chat's composer.
    const sentKey = chatKeyOf(openChat);
    const stillOpen = () => openKeyRef.current === sentKey;
    const composer: ComposerAccess = {
      text,
      pending,
      patch: patchPending,
      setSending: (on) => {
        sendingRef.current = on;
        setSending(on);
      },
      removePending: (ids) => stillOpen() && setPending((list) => list.filter((p) => !ids.includes(p.id))),
      // Cuts only the sent text from the front, keeping what was typed meanwhile: with "hi" sent
      // and "hi there" in the field, " there" remains. A field that no longer starts with the sent
      // text is left as it is.
      takeText: (sent) => {
        setText((current) => (current.startsWith(sent) ? current.slice(sent.length) : current));
        setEmojiOpen(false);
      },
      // Text returns only to an empty field, so newer typing is not overwritten. Uploaded
      // attachments go in front, minus those already listed: a and b uploaded, with b and c in the
      // list, gives a, b, c.
      restore: (sentText, uploaded) => {
        if (!stillOpen()) return;
        setText((current) => (current === '' ? sentText : current));
        setPending((list) => [...uploaded.filter((u) => !list.some((p) => p.id === u.id)), ...list]);
      },
    };
    const outcome = await sendChatMessage(db, { type: openChat.type, id: openChat.id }, { id: me.id, name: me.name }, composer);
    if (outcome === 'failed') toast.error('Failed to send message');
    if (outcome === 'uploads-failed') toast.error(UPLOADS_FAILED);
    if (outcome === 'sent' || outcome === 'failed') later(() => listRef.current?.scrollToNewest(), 0);
  };

  // Works on a copy of the text, so the message itself stays unchanged until saveEdit. The 50 ms
  // give the edit field time to appear before it is focused.
  const startEdit = (message: KeyedChatMessage) => {
    setEditing({ key: message.key, text: message.text ?? '' });
    later(() => composerRef.current?.focusEdit(), 50);
  };
  const cancelEdit = () => {
    setEditing(null);
    later(() => composerRef.current?.focusInput(), 0);
  };
  // Refuses blank text, yet hands the text over untrimmed. The edit is closed only if it is still
  // for the same message, so one begun on another message during the save stays open. On failure
  // editing is kept and the typed text is not lost.
  const saveEdit = async () => {
    if (!openChat || !editing || userId === undefined || savingEdit || editing.text.trim() === '') return;
    const target = editing;
    setSavingEdit(true);
    try {
      await saveMessageEdit(db, { type: openChat.type, id: openChat.id }, target.key, target.text, userId);
      setEditing((current) => (current?.key === target.key ? null : current));
      later(() => composerRef.current?.focusInput(), 0);
    } catch {
      toast.error('Failed to edit message');
    } finally {
      setSavingEdit(false);
    }
  };

  // The dialog closes only after success. On failure it stays open for another try, and deleteBusy
  // is released in both cases.
  const runDelete = async (everyone: boolean) => {
    if (!openChat || !deleting || userId === undefined || deleteBusy) return;
    const chat = { type: openChat.type, id: openChat.id };
    setDeleteBusy(true);
    try {
      if (everyone) await deleteMessageForEveryone(db, chat, deleting.message.key, userId);
      else await deleteMessageForMe(db, chat, deleting.message.key, userId);
      setDeleting(null);
    } catch {
      toast.error('Failed to delete message');
    } finally {
      setDeleteBusy(false);
    }
  };

  const openDetails = () => {
    if (!openChat) return;
    setDetailsOpen(true);
    setParticipantsSearch('');
    setAddSearch('');
    if (openChat.type !== 'individual') return;
    // Each request takes the next number. If agent A is asked for under 1 and B under 2, A's late
    // answer finds 1 !== 2 and is dropped, so it cannot appear in B's panel.
    const ticket = ++detailsTicket.current;
    setAgentDetails({ agent: null, loading: true, error: '' });
    fetchAgentDetails(openChat.id).then(
      (answer) => {
        if (ticket !== detailsTicket.current) return;
        // A resolved answer can still be a failure: it holds either an error or an agent.
        setAgentDetails('error' in answer ? { agent: null, loading: false, error: answer.error } : { agent: answer.agent, loading: false, error: '' });
      },
      (err: unknown) => {
        if (ticket !== detailsTicket.current) return;
        // Falls back in steps: a non-empty message in the response body, then the Error's own
        // message, then the fixed sentence.
        const body = (err as { response?: { data?: { message?: unknown } } })?.response?.data;
        const message = typeof body?.message === 'string' && body.message ? body.message : err instanceof Error && err.message ? err.message : 'Unable to load agent details';
        setAgentDetails({ agent: null, loading: false, error: message });
      },
    );
  };

  // The dialog closes and its form is reset only when an id comes back. With no id, or after an
  // error, the name and selection stay for another attempt.
  const createGroup = async () => {
    if (creating) return;
    setCreating(true);
    try {
      const id = await createCustomGroup(db, createState.name, createState.selected, me);
      if (id) {
        setCreateOpen(false);
        setCreateState(EMPTY_CREATE_GROUP);
      }
    } catch {
      toast.error('Failed to create group');
    } finally {
      setCreating(false);
    }
  };

  // A custom group carries its people in its own entry. A team's are looked up in the directory by
  // id, giving an empty list if the team is not found there. A direct chat has none, as its panel
  // shows agentDetails.
  const participants: ParticipantDetail[] = useMemo(() => {
    if (!openChat) return [];
    if (openChat.type === 'custom-group') return Object.values(openChat.participants ?? {});
    if (openChat.type === 'group') {
      const team = directory.myTeams.find((t) => sameId(t.id, openChat.id));
      return (team?.members ?? []).map((m) => {
        const u = memberUser(m);
        return { id: u.id ?? '', name: u.name ?? '', email: u.email ?? '' };
      });
    }
    return [];
  }, [openChat, directory.myTeams]);

  // Builds an entry for a team that may have no row yet, since teams without messages are not
  // listed. The spread comes first, so the fixed fields win over equally named ones of the team:
  // id becomes a string, and team 5 gets chatKey group_5, the form buildTeamList uses.
  const fromTeam = (team: ChatTeam) =>
    openConversation({ ...(team as object), type: 'group', id: String(team.id), name: team.name ?? '', avatar: avatarOf(team.name), lastMessage: '', time: '', unread: 0, chatKey: `group_${String(team.id)}` });
  const fromUser = (agent: ChatAgent) =>
    openConversation({ ...(agent as object), type: 'individual', id: String(agent.id), name: agent.name ?? '', avatar: avatarOf(agent.name), lastMessage: '', time: '', unread: 0, chatKey: `individual_${String(agent.id)}` });

  // Shown to group admins only. While busyKey is set all the buttons are disabled, so a second
  // change cannot be started from here.
  const rowControls = (p: ParticipantDetail) =>
    amAdmin ? (
      <span style={{ display: 'flex', gap: 4 }}>
        {openChat?.admins?.[String(p.id)] ? (
          <button type="button" className="tc-small-btn" title="Remove admin" disabled={groupActions.busyKey !== ''} onClick={() => groupActions.removeAdmin(p)}>★ Admin</button>
        ) : (
          <button type="button" className="tc-small-btn" disabled={groupActions.busyKey !== ''} onClick={() => groupActions.makeAdmin(p)}>☆ Make admin</button>
        )}
        <button type="button" className="tc-small-btn" disabled={groupActions.busyKey !== ''} onClick={() => groupActions.removeParticipant(p)}>✕ Remove</button>
      </span>
    ) : null;

  const canCreateGroup = hasPrivilege(user, 'canMakeChatGroup');

  return (
    <div className="tc-page" data-testid="team-messages">
      <ChatListPane
        tab={tab}
        onTab={setTab}
        direct={lists.direct}
        groups={lists.groups}
        search={listSearch}
        onSearch={setListSearch}
        openChat={openChat}
        onOpen={openConversation}
        canCreateGroup={canCreateGroup}
        onCreateGroup={() => setCreateOpen(true)}
        onNewConversation={() => setNewConvOpen(true)}
        isAdminOf={(entry) => isGroupAdmin(entry, me.id)}
      />
      {openChat && userId !== undefined ? (
        <ConversationPane
          chat={openChat}
          userId={userId}
          messages={view.messages}
          loading={view.loading}
          visible={view.visible}
          acceptsFiles={!editing}
          onFiles={addFiles}
          onBack={closeConversation}
          onDetails={openDetails}
          onEdit={startEdit}
          onDelete={(message) => setDeleting({ message, own: sameId(message.senderId, userId) })}
          ref={listRef}
          footer={
            <Composer
              ref={composerRef}
              text={text}
              onText={setText}
              pending={pending}
              onFiles={addFiles}
              onRemovePending={removePending}
              onRetryPending={retryPending}
              sending={sending}
              adminsOnlyBlocked={adminsOnlyBlocked}
              editing={editing}
              onEditText={(t) => setEditing((e) => (e ? { ...e, text: t } : e))}
              onSaveEdit={() => void saveEdit()}
              onCancelEdit={cancelEdit}
              savingEdit={savingEdit}
              emojiOpen={emojiOpen}
              onEmojiToggle={() => setEmojiOpen((o) => !o)}
              onEmoji={(emoji) => {
                // The emoji goes to the end of whichever text is in use, the edit or the draft,
                // and the focus returns to that field.
                setEmojiOpen(false);
                if (editing) {
                  setEditing((e) => (e ? { ...e, text: e.text + emoji } : e));
                  later(() => composerRef.current?.focusEdit(), 0);
                } else {
                  setText((t) => t + emoji);
                  later(() => composerRef.current?.focusInput(), 0);
                }
              }}
              onSend={() => void send()}
              dark={theme === 'dark'}
            />
          }
        />
      ) : (
        <section className="tc-pane tc-right">
          <div className="tc-welcome">
            <div className="tc-welcome-icon" aria-hidden="true">💬</div>
            <h2 style={{ margin: 0, color: 'var(--text-primary)' }}>Team Chat</h2>
            <p style={{ margin: 0 }}>Select a conversation or start a new one with your team</p>
            <button type="button" className="tc-btn" onClick={() => setNewConvOpen(true)} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
              <Plus size={16} aria-hidden="true" />
              New Conversation
            </button>
          </div>
        </section>
      )}
      {newConvOpen && (
        <NewConversationPanel
          search={newConvSearch}
          onSearch={setNewConvSearch}
          teams={directory.myTeams}
          users={directory.users}
          onTeam={fromTeam}
          onUser={fromUser}
          onClose={() => setNewConvOpen(false)}
        />
      )}
      {detailsOpen && openChat && userId !== undefined && (
        <ChatDetailsPanel
          chat={openChat}
          userId={userId}
          agentDetails={agentDetails}
          participants={participants}
          search={participantsSearch}
          onSearch={setParticipantsSearch}
          rowControls={openChat.type === 'custom-group' ? rowControls : undefined}
          groupCards={
            openChat.type === 'custom-group' ? (
              <GroupCards
                isAdmin={amAdmin}
                onlyAdmins={openChat.settings?.onlyAdminsCanSend === true}
                busyKey={groupActions.busyKey}
                onOnlyAdmins={groupActions.setOnlyAdmins}
                onDelete={groupActions.deleteForEveryone}
                onLeave={groupActions.leave}
                addSearch={addSearch}
                onAddSearch={setAddSearch}
                addable={notParticipants(directory.users, openChat, me.id, addSearch)}
                onAdd={groupActions.addParticipant}
              />
            ) : undefined
          }
          onClose={() => setDetailsOpen(false)}
        />
      )}
      {deleting && (
        <DeleteMessageDialog own={deleting.own} busy={deleteBusy} onEveryone={() => void runDelete(true)} onMe={() => void runDelete(false)} onClose={() => setDeleting(null)} />
      )}
      {createOpen && (
        <CreateGroupDialog state={createState} onChange={setCreateState} users={directory.users} busy={creating} onCreate={() => void createGroup()} onClose={() => setCreateOpen(false)} />
      )}
    </div>
  );
}

/** The team messages screen at "/team-messages". */
export default function TeamMessagePage() {
  // The check sits outside TeamMessageScreen, so without the privilege none of the screen's hooks
  // run: no lists are followed and no push registration starts.
  const { user } = useAuth();
  if (!hasPrivilege(user, 'teamMessages')) return <AccessDenied />;
  return <TeamMessageScreen />;
}
