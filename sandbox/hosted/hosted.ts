import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { randomBytes, randomUUID } from 'node:crypto';

import type { SandboxContext, ServiceModule } from '../context';
import { readJsonObject } from '../http/body';
import { type DocumentData, isDocumentId, isPlainObject } from '../model/documents';
import { keepCrashReport, readCrashReport } from './crashReports';
import { type Caller, mayRead, mayWrite, type Verdict } from './rules';

// The stand-ins for the hosted services the app uses on phones: anonymous sign-in, remote
// configuration, the document database, analytics and crash reports. Refusals are `{ error }` with a 4xx status.

/** Larger than any document or event the app writes, far below what would strain the sandbox. */
export const HOSTED_BODY_LIMIT_BYTES = 64 * 1024;

function hostedError(c: Context, status: 400 | 401 | 403 | 404 | 413, error: string) {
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

/**
 * The caller of a document request: `Authorization: Bearer <idToken>` of an anonymous sign-in.
 * Without the header the caller is nobody, whom the rules let read only the public collections.
 */
function callerOf(c: Context, ctx: SandboxContext): Caller | 'invalid' {
  const header = c.req.header('Authorization');
  if (header === undefined) return null;
  const match = /^Bearer ([A-Za-z0-9_-]+)$/.exec(header);
  const uid = match ? ctx.model.anonymousUsers.get(match[1]) : undefined;
  return uid ? { uid } : 'invalid';
}

function refused(c: Context, verdict: Verdict): Response | null {
  return verdict.ok ? null : hostedError(c, 403, `permission denied: ${verdict.reason}`);
}

// Analytics event names as the hosted service takes them: a letter, then letters, digits and "_".
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export const hostedServices: ServiceModule = {
  name: 'hosted',
  service: 'HOSTED',
  register(app, ctx) {
    app.use(
      '*',
      bodyLimit({
        maxSize: HOSTED_BODY_LIMIT_BYTES,
        onError: (c) => hostedError(c, 413, 'body too large'),
      }),
    );

    app.post('/auth/anonymous', (c) => {
      const uid = randomUUID();
      const idToken = randomBytes(32).toString('base64url');
      ctx.model.anonymousUsers.set(idToken, uid);
      return c.json({ uid, idToken });
    });

    app.get('/remote-config', (c) =>
      c.json({ values: { version_number_minimum: ctx.model.remoteConfig.version_number_minimum } }),
    );

    // No list queries: nobody may enumerate the members' documents.
    app.get('/documents/:collection', (c) => hostedError(c, 403, 'permission denied: no lists'));

    app.get('/documents/:collection/:id', (c) => {
      const at = documentPath(c);
      if (!at) return hostedError(c, 400, 'invalid document path');
      const caller = callerOf(c, ctx);
      if (caller === 'invalid') return hostedError(c, 401, 'invalid credential');
      const data = ctx.model.documents.get(at.collection, at.id);
      const refusal = refused(c, mayRead(at.collection, data, caller));
      if (refusal) return refusal;
      return c.json(data ? { exists: true, data } : { exists: false });
    });

    // A write as the rules see it: the document as it would be afterwards, against what it was.
    const write = (replace: boolean) => async (c: Context) => {
      const at = documentPath(c);
      if (!at) return hostedError(c, 400, 'invalid document path');
      const caller = callerOf(c, ctx);
      if (caller === 'invalid') return hostedError(c, 401, 'invalid credential');
      const data = await documentBody(c);
      if (typeof data === 'string') return hostedError(c, 400, data);
      const existing = ctx.model.documents.get(at.collection, at.id);
      if (!replace && !existing) return hostedError(c, 404, 'no such document');
      const incoming: DocumentData = replace ? data : { ...existing, ...data };
      const refusal = refused(c, mayWrite(at.collection, existing, incoming, caller));
      if (refusal) return refusal;
      const stored = replace
        ? ctx.model.documents.set(at.collection, at.id, data)
        : ctx.model.documents.update(at.collection, at.id, data);
      return c.json({ ok: true, data: stored });
    };
    app.put('/documents/:collection/:id', write(true));
    app.patch('/documents/:collection/:id', write(false));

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

    app.post('/crash/reports', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return hostedError(c, 400, read.reason);
      const result = readCrashReport(read.body, ctx.clock.date().toISOString());
      if ('error' in result) return hostedError(c, 400, result.error);
      keepCrashReport(ctx.model.crashReports, result.report);
      return c.json({ ok: true });
    });
  },
};
