import type { ExportJob } from './exportJobs';

// How one export turns the server's answer into its file. A recipe runs in the export worker (or in
// the page where no worker exists), so everything it gets is plain data: the parsed answer and the
// caller's parameters; whatever it needs from the page (time zone, locale, dates) comes in them.

/** `J`: what `build` gives; only a recipe that may write nothing says `ExportJob | null`. */
export interface AnswerRecipe<P, J extends ExportJob | null = ExportJob> {
  /**
   * The file to build from the parsed answer, its records checked here as an adapter would; null
   * writes nothing. `progress` reports the export's own steps (whole percent).
   */
  build(body: unknown, params: P, progress: (value: number) => void): J;
}
