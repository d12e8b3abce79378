import { z } from 'zod';

import type { ControlModule } from '../context';
import type { SandboxModel } from '../model/model';
import { controlBody } from './validate';

// The browser build's stand-in for the phone's address opener and intent launcher: what a web
// view hands to the phone (payment apps, store pages) is recorded here instead of leaving the
// browser, so a test can see that a page's payment address reached the phone and not the frame.

const URL_MAX_LENGTH = 4096;
const KEPT = 100;

export interface PhoneOpen {
  url: string;
  /** "intent" for Android's intent launcher, "open" for the system's address opener. */
  via: 'intent' | 'open';
  at: string;
}

// Kept per model, so a reset starts with an empty record.
const records = new WeakMap<SandboxModel, PhoneOpen[]>();

function recordOf(model: SandboxModel): PhoneOpen[] {
  let list = records.get(model);
  if (!list) {
    list = [];
    records.set(model, list);
  }
  return list;
}

const openRequest = z.strictObject({
  url: z.string().min(1).max(URL_MAX_LENGTH),
  via: z.enum(['intent', 'open']),
});

export const phoneControls: ControlModule = {
  name: 'phone',
  register(control, ctx) {
    // Every app the pages start counts as installed: the store fallbacks are the unit tests' part.
    control.post('/__sandbox/phone/open', async (c) => {
      const body = await controlBody(c, openRequest);
      if (!body.ok) return body.response;
      const list = recordOf(ctx.model);
      list.push({ ...body.value, at: ctx.clock.date().toISOString() });
      if (list.length > KEPT) list.splice(0, list.length - KEPT);
      return c.json({ opened: true });
    });

    control.get('/__sandbox/phone/opened', (c) => c.json({ opened: recordOf(ctx.model) }));
  },
};
