/*
 * Lets a caller list, set and clear the fault rules held in `ctx.faults`.
 */
import type { ControlModule } from '../context';
import { faultRulesSchema } from '../http/faults';
import { controlBody } from './validate';

export const faultControls: ControlModule = {
  name: 'faults',
  register(control, ctx) {
    control.get('/__sandbox/faults', (c) => c.json({ rules: ctx.faults.list() }));

    control.post('/__sandbox/faults', async (c) => {
      const body = await controlBody(c, faultRulesSchema);
      if (!body.ok) return body.response;
      // Every rule is checked before the set is handed over, so one bad pattern leaves the current
      // rules as they were.
      for (const rule of body.value.rules) {
        // A leading `^` marks a pattern: `^/app/(` does not compile and gets a 400, while `/app/(`
        // is not taken for one.
        if (!rule.path.startsWith('^')) continue;
        try {
          new RegExp(rule.path);
        } catch {
          return c.json({ error: `path is not a regular expression: ${rule.path}` }, 400);
        }
      }
      ctx.faults.set(body.value.rules);
      return c.json({ ok: true, rules: ctx.faults.list() });
    });

    control.delete('/__sandbox/faults', (c) => {
      ctx.faults.clear();
      return c.json({ ok: true });
    });
  },
};
