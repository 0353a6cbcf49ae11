import type { Disposition, DispositionOption } from './types';

function sequenceOf(record: Disposition): number {
  const value = Number(record.sequence);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** The disposition options of every lead form: active records in ascending sequence. */
export function toDispositionOptions(records: unknown): DispositionOption[] {
  if (!Array.isArray(records)) return [];
  return (records as Disposition[])
    .filter((record) => record && typeof record === 'object' && record.status !== false)
    .map((record, index) => ({ record, index }))
    // Equal sequences keep the server's order.
    .sort((a, b) => sequenceOf(a.record) - sequenceOf(b.record) || a.index - b.index)
    .map(({ record }) => ({ value: record.id, label: record.name, color: record.color }));
}
