export { FloatingChatProvider } from './FloatingChatProvider';
export { FloatingChatWindow, FLOATING_CHAT_LAYER } from './FloatingChatWindow';
export { FloatingChatContext, useFloatingChat } from './FloatingChatContext';
export type { FloatingChatContextValue } from './FloatingChatContext';
export { chatInitials, chatDayLabel, chatTime, isSameDay } from './chatHelpers';
