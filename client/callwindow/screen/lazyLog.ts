// The call window's warnings are rare (a blocked clipboard, a failed script list): the logging
// helper loads when the first one is written, not with the window.
export function warnLater(message: string, ...details: unknown[]): void {
  void import('../../core/log').then(({ log }) => log.warn(message, ...details));
}
