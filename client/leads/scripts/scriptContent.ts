import { sanitizeScriptHtml } from '../../core/html/sanitizeHtml';

/** A script's content as every reader shows it (editor and call window): the script subset only. */
export function scriptContent(html: string | null | undefined): string {
  return sanitizeScriptHtml(html);
}
