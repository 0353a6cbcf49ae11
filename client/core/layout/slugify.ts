/**
 * The path segment of a disposition name, shared by the sidebar's leads entries and the
 * leads-by-disposition screen that matches its route against it. Lower-cased, only a-z, 0-9
 * and single "-" between words; never a "-" at either end.
 */
export function slugify(name: string): string {
  return String(name ?? '')
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

export const dispositionSlug = slugify;
