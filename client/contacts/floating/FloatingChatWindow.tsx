/** The floating SMS conversation window; it draws nothing until the SMS work fills it. */
export function FloatingChatWindow() {
  return null;
}
