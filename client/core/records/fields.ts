// Field schemas for records written by other clients or the backend. A field of the wrong type
// reads as absent (or as its empty value where the record always has one); nothing here throws.
import {
  boolean,
  fallback,
  finite,
  minLength,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

export type RecordId = number | string;

/** An id as the backend writes it: a finite number or a non-empty text. */
export const idValue = union([pipe(number(), finite()), pipe(string(), trim(), minLength(1))]);

export const optionalText = fallback(optional(string()), undefined);
export const optionalNumber = fallback(optional(pipe(number(), finite())), undefined);
export const optionalBoolean = fallback(optional(boolean()), undefined);
export const optionalId = fallback(optional(idValue), undefined);

export const textOr = (empty: string) => fallback(string(), empty);
export const numberOr = (empty: number) => fallback(pipe(number(), finite()), empty);

/** A number, or a number written as text ("12"); anything else reads as absent. */
export const optionalNumberOrText = fallback(optional(union([pipe(number(), finite()), string()])), undefined);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The output of `schema` for `value`, or null when the record cannot be read at all. */
export function parseOr<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S> | null {
  const result = safeParse(schema, value);
  return result.success ? result.output : null;
}

/**
 * The readable entries of a list. The realtime database hands a list back as an object keyed
 * "0", "1", … when it has holes, so both shapes are read; unreadable entries are left out.
 */
export function listOf<S extends GenericSchema>(item: S) {
  // The fallback also stands for a missing key, so the transform runs only on values present.
  const list = pipe(
    unknown(),
    transform((value): InferOutput<S>[] => {
      const entries = Array.isArray(value) ? (value as unknown[]) : isObject(value) ? Object.values(value) : [];
      const out: InferOutput<S>[] = [];
      for (const entry of entries) {
        const parsed = parseOr(item, entry);
        if (parsed !== null) out.push(parsed);
      }
      return out;
    }),
  );
  return fallback(list, (): InferOutput<S>[] => []);
}

/**
 * The readable entries of a keyed map; `read` gets the key too (an entry's identity may be its key).
 * A key "__proto__" (writable by any client) is skipped, so it can never become the map's prototype.
 */
export function mapOf<T>(read: (value: unknown, key: string) => T | null) {
  const map = pipe(
    unknown(),
    transform((value): Record<string, T> => {
      const out: Record<string, T> = {};
      if (!isObject(value)) return out;
      for (const [key, entry] of Object.entries(value)) {
        if (key === '__proto__') continue;
        const parsed = read(entry, key);
        if (parsed !== null) out[key] = parsed;
      }
      return out;
    }),
  );
  return fallback(map, (): Record<string, T> => ({}));
}

/** A map of id to true (members, admins, "hidden for"); other values are left out. */
export const flagMap = fallback(
  pipe(
    unknown(),
    transform((value): Record<string, boolean> => {
      const out: Record<string, boolean> = {};
      if (!isObject(value)) return out;
      // Arrays too: numeric keys come back from the database as a list with holes.
      for (const [key, flag] of Object.entries(value)) if (flag === true && key !== '__proto__') out[key] = true;
      return out;
    }),
  ),
  (): Record<string, boolean> => ({}),
);

/** Drops keys whose value is undefined, so a parsed record holds only what was readable. */
export function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}
