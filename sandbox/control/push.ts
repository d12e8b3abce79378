import { z } from 'zod';

import type { ControlModule } from '../context';
import { pushHubOf } from '../hosted/push';
import { controlBody } from './validate';

// Raising a notification as the membership server would, and seeing which devices may get one.

// The three fields the app reads, each may be left out to try the app's "none" cases; any other
// field is refused so that a misspelt one is not silently dropped.
const pushData = z.strictObject({
  pushType: z.string().min(1).optional(),
  title: z.string().optional(),
  body: z.string().optional(),
});

const pushRequest = z
  .strictObject({
    email: z.string().min(1).optional(),
    token: z.string().min(1).optional(),
    data: pushData,
  })
  .refine((b) => (b.email === undefined) !== (b.token === undefined), {
    message: 'give exactly one of email and token',
  });

export const pushControls: ControlModule = {
  name: 'push',
  register(control, ctx) {
    const hub = pushHubOf(ctx);

    control.post('/__sandbox/push', async (c) => {
      const body = await controlBody(c, pushRequest);
      if (!body.ok) return body.response;
      const { email, token, data } = body.value;
      let tokens: string[];
      if (email !== undefined) {
        const member = ctx.model.members.byEmail(email);
        if (!member) return c.json({ error: 'no member with that email' }, 404);
        tokens = [...new Set(ctx.model.push.forMember(member.memberNo).map((r) => r.token))];
      } else {
        tokens = [token as string];
      }
      const { id, delivered } = hub.deliver(tokens, data);
      // `targets`: push tokens aimed at; `delivered`: those with an open stream that got it.
      return c.json({ ok: true, id, targets: tokens.length, delivered });
    });

    control.get('/__sandbox/push/tokens', (c) => {
      const email = c.req.query('email');
      let registrations = ctx.model.push.all();
      if (email !== undefined) {
        const member = ctx.model.members.byEmail(email);
        if (!member) return c.json({ error: 'no member with that email' }, 404);
        registrations = ctx.model.push.forMember(member.memberNo);
      }
      // Built field by field: the sign-in behind a registration stays out of the answer.
      return c.json({
        tokens: registrations.map((r) => ({
          email: ctx.model.members.byNo(r.memberNo)?.email ?? null,
          osTypeCd: r.osTypeCd,
          token: r.token,
          deviceUID: r.deviceUID,
          savedAt: r.savedAt,
          connected: hub.isConnected(r.token),
        })),
      });
    });
  },
};
