export type DocumentData = Record<string, unknown>;

/** The field value a client sends to have the server's time written in its place. */
export const SERVER_TIMESTAMP = '__serverTimestamp';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isServerTimestamp(value: unknown): boolean {
  return (
    isPlainObject(value) && Object.keys(value).length === 1 && value[SERVER_TIMESTAMP] === true
  );
}

// A stored copy shares nothing with the request, so a later change of either leaves the other.
function resolve(value: unknown, now: string): unknown {
  if (isServerTimestamp(value)) return now;
  if (Array.isArray(value)) return value.map((item) => resolve(item, now));
  if (isPlainObject(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolve(item, now);
    return out;
  }
  return value;
}

/** The collections of the hosted document database. */
export class DocumentStore {
  private collections = new Map<string, Map<string, DocumentData>>();

  constructor(private readonly nowIso: () => string) {}

  get(collection: string, id: string): DocumentData | undefined {
    const data = this.collections.get(collection)?.get(id);
    return data && structuredClone(data);
  }

  list(collection: string): { id: string; data: DocumentData }[] {
    const docs = this.collections.get(collection) ?? new Map<string, DocumentData>();
    return [...docs].map(([id, data]) => ({ id, data: structuredClone(data) }));
  }

  set(collection: string, id: string, data: DocumentData): DocumentData {
    const stored = resolve(data, this.nowIso()) as DocumentData;
    this.collectionOf(collection).set(id, stored);
    return structuredClone(stored);
  }

  /** Changes the given fields of an existing document; undefined when there is none. */
  update(collection: string, id: string, fields: DocumentData): DocumentData | undefined {
    const current = this.collections.get(collection)?.get(id);
    if (!current) return undefined;
    const merged = { ...current, ...(resolve(fields, this.nowIso()) as DocumentData) };
    this.collectionOf(collection).set(id, merged);
    return structuredClone(merged);
  }

  private collectionOf(name: string): Map<string, DocumentData> {
    let docs = this.collections.get(name);
    if (!docs) {
      docs = new Map();
      this.collections.set(name, docs);
    }
    return docs;
  }
}

export { isPlainObject };

/** Collection and document ids: plain names such as "users" or "1.0.0.ios". */
export function isDocumentId(text: string): boolean {
  return /^[A-Za-z0-9_.-]{1,128}$/.test(text) && text !== '.' && text !== '..';
}
