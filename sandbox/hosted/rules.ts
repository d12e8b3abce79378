import { type DocumentData, isPlainObject, SERVER_TIMESTAMP } from '../model/documents';

// The security rules of the hosted document database (firestore.rules at the repository root),
// applied by the stand-in to every request from outside. The two must say the same; the tests of
// this file are the table of what either allows.

/** Who asks: the anonymous user of a valid credential, or nobody (no credential sent). */
export type Caller = { uid: string } | null;

export type Verdict = { ok: true } | { ok: false; reason: string };

const allow: Verdict = { ok: true };
const deny = (reason: string): Verdict => ({ ok: false, reason });

/** Fields a mirror document may hold, with what each may be. */
const MIRROR_FIELDS: Record<string, (value: unknown, caller: Caller) => boolean> = {
  email: (v) => textOrNull(v, 320),
  pushToken: (v) => textOrNull(v, 1024),
  systemName: (v) => text(v, 100),
  systemVersion: (v) => text(v, 100),
  appVersion: (v) => text(v, 100),
  createdAt: isServerTime,
  lastLoggedAt: isServerTime,
  // The anonymous user that created the document, when the client records it: its owner.
  uid: (v, caller) => caller !== null && v === caller.uid,
};

const REQUIRED_ON_CREATE = [
  'pushToken',
  'systemName',
  'systemVersion',
  'appVersion',
  'createdAt',
  'lastLoggedAt',
];

/** What a later sign-in on the device changes; `email`, `createdAt` and `uid` stay. */
const UPDATABLE = ['pushToken', 'systemName', 'systemVersion', 'appVersion', 'lastLoggedAt'];

function text(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

function textOrNull(value: unknown, max: number): boolean {
  return value === null || text(value, max);
}

function isServerTime(value: unknown): boolean {
  return (
    isPlainObject(value) && Object.keys(value).length === 1 && value[SERVER_TIMESTAMP] === true
  );
}

/** A document without `uid` predates owners being recorded and has none to check. */
function ownedBy(data: DocumentData, caller: Caller): boolean {
  if (!('uid' in data)) return true;
  return caller !== null && data.uid === caller.uid;
}

function checkFields(data: DocumentData, names: readonly string[], caller: Caller): Verdict {
  for (const name of names) {
    const check = MIRROR_FIELDS[name];
    if (!check) return deny(`field ${name} is not allowed`);
    if (!check(data[name], caller)) return deny(`field ${name} has the wrong type`);
  }
  return allow;
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function mayRead(
  collection: string,
  existing: DocumentData | undefined,
  caller: Caller,
): Verdict {
  if (collection === 'versions') return allow;
  if (collection !== 'users') return deny('no access to this collection');
  // signedIn(): the mirror is read only after the anonymous sign-in, with its credential.
  if (caller === null) return deny('sign in first');
  if (existing && !ownedBy(existing, caller)) return deny('not the owner of this document');
  return allow;
}

/**
 * A write. `incoming` is the document as it will be once written (for a change, the existing
 * fields merged with the sent ones), with server-time markers still in place.
 */
export function mayWrite(
  collection: string,
  existing: DocumentData | undefined,
  incoming: DocumentData,
  caller: Caller,
): Verdict {
  if (collection !== 'users') return deny('this collection is read-only');
  if (caller === null) return deny('sign in first');
  if (!existing) {
    const missing = REQUIRED_ON_CREATE.filter((name) => !(name in incoming));
    if (missing.length > 0) return deny(`missing ${missing.join(', ')}`);
    return checkFields(incoming, Object.keys(incoming), caller);
  }
  if (!ownedBy(existing, caller)) return deny('not the owner of this document');
  const keys = new Set([...Object.keys(existing), ...Object.keys(incoming)]);
  const changed = [...keys].filter((name) => !sameValue(existing[name], incoming[name]));
  const fixed = changed.filter((name) => !UPDATABLE.includes(name));
  if (fixed.length > 0) return deny(`${fixed.join(', ')} cannot be changed`);
  // The time of this sign-in is always written with it.
  if (!changed.includes('lastLoggedAt')) return deny('lastLoggedAt must be the server time');
  return checkFields(incoming, UPDATABLE, caller);
}
