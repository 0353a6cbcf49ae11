export { FloatingChatProvider } from './FloatingChatProvider';
export { FloatingChatWindow } from './FloatingChatWindow';
export { FloatingChatContext, useFloatingChat } from './FloatingChatContext';
export type { FloatingChatContextValue } from './FloatingChatContext';
