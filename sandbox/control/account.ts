import { z } from 'zod';

import type { ControlModule } from '../context';
import { accountStateOf, REFUSABLE_PATHS } from '../model/account';
import { controlBody } from './validate';

// Account controls: the verification mails the server would have sent, their confirmation (the
// member's click in the mail), and refusals of the account endpoints for tests of failure paths.

const refusalsRequest = z.strictObject({ paths: z.array(z.enum(REFUSABLE_PATHS)).max(20) });
const confirmRequest = z.strictObject({ email: z.string().min(1).max(100) });

export const accountControls: ControlModule = {
  name: 'account',
  register(control, ctx) {
    const state = () => accountStateOf(ctx.model, ctx.clock);

    control.get('/__sandbox/mails', (c) => {
      const mails = state().outbox.map((mail) => ({
        email: mail.email,
        member: ctx.model.members.byNo(mail.memberNo)?.email ?? null,
        sentAt: mail.sentAt,
      }));
      return c.json({ mails });
    });

    // The member follows the link in the newest mail to that address: the address is verified.
    control.post('/__sandbox/mails/confirm', async (c) => {
      const body = await controlBody(c, confirmRequest);
      if (!body.ok) return body.response;
      const mail = [...state().outbox].reverse().find((m) => m.email === body.value.email);
      const member = mail && ctx.model.members.byNo(mail.memberNo);
      if (!member) return c.json({ error: 'no mail was sent to that address' }, 404);
      member.employeeAuthEmail = mail.email;
      return c.json({ ok: true, member: member.email });
    });

    control.get('/__sandbox/refusals', (c) => c.json({ paths: [...state().refusals] }));

    // A POST replaces the set; an empty list refuses nothing again (a reset does too).
    control.post('/__sandbox/refusals', async (c) => {
      const body = await controlBody(c, refusalsRequest);
      if (!body.ok) return body.response;
      const { refusals } = state();
      refusals.clear();
      body.value.paths.forEach((path) => refusals.add(path));
      return c.json({ ok: true, paths: [...refusals] });
    });
  },
};
