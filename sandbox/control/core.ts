/*
 * Registers the control routes that read and change the sandbox's shared state, such as token
 * lifetimes, the clock, remote config, documents and push registrations. Handlers that take a body
 * first pass it through `controlBody` with a schema and return its ready-made response on failure,
 * so a bad request changes nothing. Routes aimed at a member then resolve an optional email with
 * `memberScope`, where no email means everyone. State is looked up through `ctx` on each request
 * and not captured at registration, because a reset puts a new model in place.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import type { ControlModule, SandboxContext } from '../context';
import { isDocumentId } from '../model/documents';
import { controlBody } from './validate';

/**
 * Strict, so a misspelt key such as `mail` is refused; a loose schema would drop it and the
 * request would then apply to everyone.
 */
const byEmail = z.strictObject({ email: z.string().min(1).optional() });

/** The member number of `email`, undefined for everyone, or an answer when nobody has it. */
function memberScope(
  c: Context,
  ctx: SandboxContext,
  email: string | undefined,
): { memberNo: string | undefined } | Response {
  // Tested before the lookup, so that leaving the email out widens the request to everyone while
  // an unknown address ends in a 404 instead of doing the same.
  if (email === undefined) return { memberNo: undefined };
  const member = ctx.model.members.byEmail(email);
  return member
    ? { memberNo: member.memberNo }
    : c.json({ error: 'no member with that email' }, 404);
}

export const coreControls: ControlModule = {
  name: 'core',
  register(control, ctx) {
    control.get('/__sandbox/config', (c) => c.json(ctx.addresses));

    control.post('/__sandbox/reset', (c) => {
      ctx.reset();
      return c.json({ ok: true });
    });

    control.post('/__sandbox/tokens', async (c) => {
      const body = await controlBody(
        c,
        z.strictObject({
          accessTtlSeconds: z.number().int().min(1).max(31_536_000).optional(),
          refreshTtlSeconds: z.number().int().min(1).max(31_536_000).optional(),
        }),
      );
      if (!body.ok) return body.response;
      // The writes below rely on `tokens` sharing its own `lifetimes` object; on a copy they would
      // be lost, and the answer, which reads it again, would show the old values.
      const { lifetimes } = ctx.model.tokens;
      // A field left out keeps its value, so `{}` changes nothing and just reports the current
      // lifetimes.
      if (body.value.accessTtlSeconds !== undefined) {
        lifetimes.accessSeconds = body.value.accessTtlSeconds;
      }
      if (body.value.refreshTtlSeconds !== undefined) {
        lifetimes.refreshSeconds = body.value.refreshTtlSeconds;
      }
      return c.json({ ok: true, ...lifetimesAnswer(ctx) });
    });

    control.post('/__sandbox/tokens/expire', async (c) => {
      const body = await controlBody(c, byEmail);
      if (!body.ok) return body.response;
      const scope = memberScope(c, ctx, body.value.email);
      // `memberScope` has two outcomes in one return type: a `Response` is the finished 404 and
      // must be sent before any token is touched.
      if (scope instanceof Response) return scope;
      return c.json({ ok: true, expired: ctx.model.tokens.expireAccess(scope.memberNo) });
    });

    control.post('/__sandbox/tokens/revoke-refresh', async (c) => {
      const body = await controlBody(c, byEmail);
      if (!body.ok) return body.response;
      const scope = memberScope(c, ctx, body.value.email);
      if (scope instanceof Response) return scope;
      return c.json({ ok: true, revoked: ctx.model.tokens.revokeRefresh(scope.memberNo) });
    });

    control.get('/__sandbox/clock', (c) => c.json(clockAnswer(ctx)));
    control.post('/__sandbox/clock', async (c) => {
      // The schema sets no range, so negative and fractional offsets pass too.
      const body = await controlBody(c, z.strictObject({ offsetSeconds: z.number().finite() }));
      if (!body.ok) return body.response;
      ctx.clock.setOffsetSeconds(body.value.offsetSeconds);
      return c.json({ ok: true, ...clockAnswer(ctx) });
    });

    control.post('/__sandbox/remote-config', async (c) => {
      const body = await controlBody(
        c,
        z.strictObject({ version_number_minimum: z.number().int() }),
      );
      if (!body.ok) return body.response;
      ctx.model.remoteConfig.version_number_minimum = body.value.version_number_minimum;
      return c.json({ ok: true, values: { ...ctx.model.remoteConfig } });
    });

    // What must never show in a log, an event or a document: the tokens and codes handed out.
    control.get('/__sandbox/secrets', (c) => c.json({ secrets: ctx.model.tokens.secrets() }));

    control.get('/__sandbox/analytics', (c) => c.json({ events: ctx.model.analytics }));
    control.get('/__sandbox/crash-reports', (c) => c.json({ reports: ctx.model.crashReports }));

    control.get('/__sandbox/documents/:collection', (c) =>
      c.json({ documents: ctx.model.documents.list(c.req.param('collection')) }),
    );
    control.put('/__sandbox/documents/:collection/:id', async (c) => {
      const body = await controlBody(
        c,
        z.strictObject({ data: z.record(z.string(), z.unknown()) }),
      );
      if (!body.ok) return body.response;
      const collection = c.req.param('collection');
      const id = c.req.param('id');
      // Both path parts are checked before the write, since they come straight from the caller and
      // the body schema covers `data` alone.
      if (!isDocumentId(collection) || !isDocumentId(id)) {
        return c.json({ error: 'invalid document path' }, 400);
      }
      const data = ctx.model.documents.set(collection, id, body.value.data);
      return c.json({ ok: true, data });
    });

    // Who would receive a push message now: the devices registered through "/push/saveToken".
    control.get('/__sandbox/push/registrations', (c) => {
      const email = c.req.query('email');
      const scope = memberScope(c, ctx, email);
      if (scope instanceof Response) return scope;
      const { push } = ctx.model;
      // No member number means that no email was given, since an unknown one has already returned
      // above.
      const registrations = scope.memberNo ? push.forMember(scope.memberNo) : push.all();
      // `sessionId` is picked out only to leave it behind; the remaining fields, `visible`, are
      // what goes into the answer.
      return c.json({
        registrations: registrations.map(({ sessionId: _session, ...visible }) => visible),
      });
    });
  },
};

function lifetimesAnswer(ctx: SandboxContext) {
  // Maps the stored names to those of the request: after a POST of `{ accessTtlSeconds: 5 }`,
  // `accessSeconds` is 5 and the answer carries `accessTtlSeconds: 5`.
  const { accessSeconds, refreshSeconds } = ctx.model.tokens.lifetimes;
  return { accessTtlSeconds: accessSeconds, refreshTtlSeconds: refreshSeconds };
}

function clockAnswer(ctx: SandboxContext) {
  // `now` is read from `ctx.clock` and not from the machine, so the caller sees the time the
  // sandbox goes by.
  return { offsetSeconds: ctx.clock.offsetSeconds, now: ctx.clock.date().toISOString() };
}
