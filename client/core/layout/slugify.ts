/**
 * The path segment of a disposition name, shared by the sidebar's leads entries and the
 * leads-by-disposition screen that matches its route against it. Lower-cased and trimmed
 * first; then only a-z, 0-9, white space and "-" are kept, each run of white space becomes
 * one "-" and runs of "-" collapse. Trimming comes before the deletions, so "Hot !" keeps
 * the "-" left by the space: "hot-".
 */
export function slugify(name: string): string {
  return String(name ?? '')
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

export const dispositionSlug = slugify;
