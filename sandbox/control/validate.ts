import type { Context } from 'hono';
import type { z } from 'zod';

import { readJsonObject } from '../http/body';

/** The control's JSON body checked against a schema; a 400 `{ error }` answer when it does not fit. */
export async function controlBody<S extends z.ZodType>(
  c: Context,
  schema: S,
): Promise<{ ok: true; value: z.output<S> } | { ok: false; response: Response }> {
  const read = await readJsonObject(c);
  if (!read.ok) return { ok: false, response: c.json({ error: read.reason }, 400) };
  const parsed = schema.safeParse(read.body);
  if (!parsed.success) {
    const error = parsed.error.issues
      .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
      .join('; ');
    return { ok: false, response: c.json({ error }, 400) };
  }
  return { ok: true, value: parsed.data };
}
