// Records of team chat as they are stored in the realtime database.

export type UserId = number | string;

export interface ChatAttachment {
  url: string;
  fileName: string;
  mimeType: string;
  size: number;
}

export interface TeamChatMessage {
  senderId: UserId;
  senderName?: string;
  time?: string;
  timestamp?: number;
  text?: string;
  attachments?: ChatAttachment[];
  type?: 'system';
  editedAt?: string;
  deleted?: boolean;
  hiddenFor?: Record<string, boolean>;
}

/** A message with the key it is stored under. */
export interface KeyedChatMessage extends TeamChatMessage {
  key: string;
}

/** A chat's messages by key, as read through the record schemas. */
export type MessagesMap = Record<string, TeamChatMessage>;

export interface ParticipantDetail {
  id: UserId;
  name: string;
  email: string;
}

export interface CustomGroupSettings {
  onlyAdminsCanSend?: boolean;
}

export interface CustomGroupChat {
  id: string;
  type: 'custom';
  name: string;
  createdBy: UserId;
  createdAt: number;
  admins?: Record<string, boolean>;
  participants?: Record<string, boolean>;
  participantDetails?: Record<string, ParticipantDetail>;
  settings?: CustomGroupSettings;
  messages?: MessagesMap;
  deleted?: boolean;
  deletedAt?: number;
  deletedBy?: UserId;
  hiddenFor?: Record<string, boolean>;
}

export type ChatKind = 'individual' | 'group' | 'custom-group';

/** "<kind>_<id>": keys the last-seen marks and the list entries. */
export type ChatKey = string;

export interface ChatRef {
  type: ChatKind;
  id: string | number;
}

export type LastSeenMap = Record<ChatKey, number>;

export type AttachmentUploadStatus = 'pending' | 'unsupported' | 'uploading' | 'done' | 'error' | 'cancelled';

export interface PendingAttachment {
  id: string;
  file: File;
  status: AttachmentUploadStatus;
  progress: number;
  url?: string;
  cancel?: () => void;
}

/** A user as GET /auth/all lists them. */
export interface ChatAgent {
  id: UserId;
  name?: string;
  email?: string;
  role?: string;
}

export interface ChatTeamMember {
  user?: { id: UserId; name?: string; email?: string };
  id?: UserId;
  name?: string;
  email?: string;
}

export interface ChatTeam {
  id: UserId;
  name?: string;
  members?: ChatTeamMember[];
}

export interface ChatSender {
  id: UserId;
  name: string;
}

export function sameId(a: UserId | null | undefined, b: UserId | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
