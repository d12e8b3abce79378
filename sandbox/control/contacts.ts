import { z } from 'zod';

import type { ControlModule, SandboxContext } from '../context';
import type { SandboxModel } from '../model/model';
import { generateAddressBook } from '../seed/addressBookGenerator';
import { controlBody } from './validate';

// The phone's address book in the browser build, and the member's answer to the contacts
// permission. The app reads both here; tests and demos set them. A reset restores the seed's
// book and a granted permission.

export type ContactsPermission = 'granted' | 'denied';

const permissions = new WeakMap<SandboxModel, ContactsPermission>();

export function contactsPermissionOf(ctx: SandboxContext): ContactsPermission {
  return permissions.get(ctx.model) ?? 'granted';
}

const GENERATE_MAX = 20_000;

const contactShape = z.strictObject({
  id: z.string().min(1).max(100),
  firstName: z.string().max(100),
  lastName: z.string().max(100),
  phoneNumbers: z
    .array(z.strictObject({ label: z.string().max(40), number: z.string().max(40) }))
    .max(20),
});

const bookRequest = z.union([
  z.strictObject({ contacts: z.array(contactShape).max(GENERATE_MAX) }),
  z.strictObject({ generate: z.number().int().min(0).max(GENERATE_MAX) }),
]);

export const contactsControls: ControlModule = {
  name: 'contacts',
  register(control, ctx) {
    control.get('/__sandbox/contacts/permission', (c) =>
      c.json({ permission: contactsPermissionOf(ctx) }),
    );

    control.post('/__sandbox/contacts/permission', async (c) => {
      const body = await controlBody(
        c,
        z.strictObject({ permission: z.enum(['granted', 'denied']) }),
      );
      if (!body.ok) return body.response;
      permissions.set(ctx.model, body.value.permission);
      return c.json({ ok: true, permission: body.value.permission });
    });

    // What the phone's contacts service gives an app: nothing without the permission.
    control.get('/__sandbox/contacts', (c) => {
      if (contactsPermissionOf(ctx) !== 'granted') {
        return c.json({ error: 'contacts permission denied' }, 403);
      }
      return c.json({ contacts: ctx.model.content.addressBook });
    });

    control.post('/__sandbox/contacts', async (c) => {
      const body = await controlBody(c, bookRequest);
      if (!body.ok) return body.response;
      ctx.model.content.addressBook =
        'contacts' in body.value ? body.value.contacts : generateAddressBook(body.value.generate);
      return c.json({ ok: true, count: ctx.model.content.addressBook.length });
    });
  },
};
