// Small rules shared by the lead and sale forms.

/** The text the call window passes when it knows no number; never a phone number. */
export const NO_NUMBER_PLACEHOLDER = '—';

/** A number fit to look up or send: trimmed, and empty for the no-number placeholder. */
export function usablePhone(number: string | null | undefined): string {
  const text = typeof number === 'string' ? number.trim() : '';
  return text === NO_NUMBER_PLACEHOLDER ? '' : text;
}

/** Ticks or unticks a service; newly ticked names go to the end. */
export function toggleService(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((s) => s !== name) : [...selected, name];
}

/** Adds a typed tag unless it is blank or already chosen (ignoring case). */
export function addTag(tags: readonly string[], text: string): string[] {
  const tag = text.trim();
  if (tag === '') return [...tags];
  const lower = tag.toLowerCase();
  if (tags.some((t) => t.toLowerCase() === lower)) return [...tags];
  return [...tags, tag];
}

export function removeTag(tags: readonly string[], tag: string): string[] {
  return tags.filter((t) => t !== tag);
}

/** The amount input as a number: empty, or anything that is not a finite number, gives 0. */
export function amountFromText(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A text, or null when empty. */
export function textOrNull(text: string): string | null {
  return text === '' ? null : text;
}
