import type { DocumentFields, ServerTimestamp } from '../types';

/** Put in a document field to have the database write its own time there. */
export const serverTimestamp: ServerTimestamp = Object.freeze({ kind: 'serverTimestamp' });

export function isServerTimestamp(value: unknown): value is ServerTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'serverTimestamp'
  );
}

/** Replaces each server-timestamp field by the backend's own marker. */
export function mapServerTimestamps<M>(
  data: DocumentFields,
  marker: () => M,
): Record<string, Exclude<DocumentFields[string], ServerTimestamp> | M> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, isServerTimestamp(value) ? marker() : value]),
  );
}
