// Both files of a team call report: the whole matching list in one request, handed as it came to
// the export worker, which reads it and writes the sheet or the PDF (teamCallFileRecipe.ts).
import { exportAnswer } from '../../core/export/exportFile';
import { saveFile } from '../../core/export/saveFile';
import { getAppTimeZone } from '../../core/time/appTime';
import { fetchTeamCallAnswer, type TeamCallQuery } from './teamCallsApi';
import { exportFileName } from './teamCallRows';

export type TeamExportFormat = 'excel' | 'pdf';

/** Fetches the whole list and writes the file; nothing is written for an empty list (null). */
export async function exportTeamCalls(format: TeamExportFormat, teamId: string, query: TeamCallQuery, fetchAnswer = fetchTeamCallAnswer, now = new Date()): Promise<string | null> {
  const answer = await fetchAnswer(teamId, query);
  const file = await exportAnswer({ recipe: 'teamCalls', answer, params: { format, type: query.type, timeZone: getAppTimeZone() } });
  if (!file) return null;
  const name = exportFileName(query.type, format === 'excel' ? 'xlsx' : 'pdf', now);
  saveFile(name, file);
  return name;
}
