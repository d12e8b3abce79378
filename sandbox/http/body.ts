import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** Far above any body the app or a sandbox page sends, far below what would strain the sandbox. */
export const REQUEST_BODY_LIMIT_BYTES = 256 * 1024;

/**
 * Refuses a body over the limit before anything reads it: at once when its declared length is
 * too long, else as soon as the bytes read pass the limit. Runs first on every service.
 */
export function bodySizeLimit(maxSize = REQUEST_BODY_LIMIT_BYTES): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json({ error: 'request body too large' }, 413),
  });
}

export type JsonObject = Record<string, unknown>;

export type BodyResult = { ok: true; body: JsonObject } | { ok: false; reason: string };

/**
 * The request's JSON object body. Like the real server, a body that is not declared as JSON,
 * is not JSON, or is not an object is refused rather than read as empty.
 */
export async function readJsonObject(c: Context): Promise<BodyResult> {
  const type = c.req.header('Content-Type') ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    return { ok: false, reason: 'Content-Type must be application/json' };
  }
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    return { ok: false, reason: 'body is not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, reason: 'body is not a JSON object' };
  }
  return { ok: true, body: value as JsonObject };
}

/** A field that must be a text with something in it. */
export function nonEmptyText(body: JsonObject, field: string): string | undefined {
  const value = body[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The form fields of a page's POST, each as its last value; missing fields are empty texts. */
export async function readForm(c: Context): Promise<(field: string) => string> {
  const type = c.req.header('Content-Type') ?? '';
  const form = /^(application\/x-www-form-urlencoded|multipart\/form-data)/i.test(type)
    ? await c.req.parseBody({ all: false })
    : {};
  return (field) => {
    const value = form[field];
    return typeof value === 'string' ? value : '';
  };
}
