/** The answer's own `message` when it carried one, else the fixed text. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
