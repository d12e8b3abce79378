// What the app writes where others can read it (its log, the analytics events, the hosted
// documents, the crash reports) must hold no token, code, password, phone number or e-mail address.

/** A finding: where it was and what kind of secret, never the secret itself. */
export interface Leak {
  where: string;
  kind: 'token or code' | 'password' | 'phone number' | 'e-mail address';
}

const PHONE = /(?<!\d)(?:\+?82[-\s]?1[016789]|01[016789])[-\s)]?\d{3,4}[-\s]?\d{4}(?!\d)/;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/;

export interface Findings {
  /** Tokens and codes the sandbox handed out. */
  secrets: readonly string[];
  /** Passwords the tests typed. */
  passwords: readonly string[];
}

/** The leaks in `text`, found at `where`. */
export function leaksIn(where: string, text: string, known: Findings): Leak[] {
  const leaks: Leak[] = [];
  if (known.secrets.some((secret) => secret.length >= 16 && text.includes(secret)))
    leaks.push({ where, kind: 'token or code' });
  if (known.passwords.some((password) => text.includes(password)))
    leaks.push({ where, kind: 'password' });
  if (PHONE.test(text)) leaks.push({ where, kind: 'phone number' });
  if (EMAIL.test(text)) leaks.push({ where, kind: 'e-mail address' });
  return leaks;
}

/**
 * A member mirror document without its `email` field: the mirror keeps the member's sign-in
 * address by design, and only there.
 */
export function withoutMirrorAddress(document: unknown): unknown {
  if (typeof document !== 'object' || document === null) return document;
  const { data, ...rest } = document as { data?: unknown };
  if (typeof data !== 'object' || data === null) return document;
  const { email: _email, ...fields } = data as Record<string, unknown>;
  return { ...rest, data: fields };
}
