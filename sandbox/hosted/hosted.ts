import type { Context } from 'hono';
import { randomUUID } from 'node:crypto';

import type { ServiceModule } from '../context';
import { readJsonObject } from '../http/body';
import { isDocumentId, isPlainObject } from '../model/documents';

// The stand-ins for the hosted services the app uses on phones: anonymous sign-in, remote
// configuration, the document database and analytics. Refusals are `{ error }` with a 4xx status.

function hostedError(c: Context, status: 400 | 404, error: string) {
  return c.json({ error }, status);
}

function documentPath(c: Context): { collection: string; id: string } | null {
  const collection = c.req.param('collection') ?? '';
  const id = c.req.param('id') ?? '';
  if (!isDocumentId(collection) || !isDocumentId(id)) return null;
  return { collection, id };
}

async function documentBody(c: Context): Promise<Record<string, unknown> | string> {
  const read = await readJsonObject(c);
  if (!read.ok) return read.reason;
  if (!isPlainObject(read.body.data)) return 'data must be an object';
  return read.body.data;
}

// Analytics event names as the hosted service takes them: a letter, then letters, digits and "_".
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export const hostedServices: ServiceModule = {
  name: 'hosted',
  service: 'HOSTED',
  register(app, ctx) {
    app.post('/auth/anonymous', (c) => c.json({ uid: randomUUID() }));

    app.get('/remote-config', (c) =>
      c.json({ values: { version_number_minimum: ctx.model.remoteConfig.version_number_minimum } }),
    );

    app.get('/documents/:collection/:id', (c) => {
      const at = documentPath(c);
      if (!at) return hostedError(c, 400, 'invalid document path');
      const data = ctx.model.documents.get(at.collection, at.id);
      return c.json(data ? { exists: true, data } : { exists: false });
    });

    app.put('/documents/:collection/:id', async (c) => {
      const at = documentPath(c);
      if (!at) return hostedError(c, 400, 'invalid document path');
      const data = await documentBody(c);
      if (typeof data === 'string') return hostedError(c, 400, data);
      return c.json({ ok: true, data: ctx.model.documents.set(at.collection, at.id, data) });
    });

    app.patch('/documents/:collection/:id', async (c) => {
      const at = documentPath(c);
      if (!at) return hostedError(c, 400, 'invalid document path');
      const data = await documentBody(c);
      if (typeof data === 'string') return hostedError(c, 400, data);
      const updated = ctx.model.documents.update(at.collection, at.id, data);
      if (!updated) return hostedError(c, 404, 'no such document');
      return c.json({ ok: true, data: updated });
    });

    app.post('/analytics/events', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return hostedError(c, 400, read.reason);
      const { name, params } = read.body;
      if (typeof name !== 'string' || !EVENT_NAME.test(name)) {
        return hostedError(c, 400, 'name must be an event name');
      }
      if (params !== undefined && !isPlainObject(params)) {
        return hostedError(c, 400, 'params must be an object');
      }
      ctx.model.analytics.push({
        name,
        params: structuredClone(params ?? {}),
        at: ctx.clock.date().toISOString(),
      });
      return c.json({ ok: true });
    });
  },
};
