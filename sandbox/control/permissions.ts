import { z } from 'zod';

import type { ControlModule } from '../context';
import type { SandboxModel } from '../model/model';
import { controlBody } from './validate';

// The phone's permissions as the browser build reads them: the browser has no system settings
// for the app, so a test or a demo switches them here. A reset grants them again.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface DevicePermissions {
  notifications: PermissionStatus;
}

const status = z.enum(['granted', 'denied', 'undetermined']);
const change = z.strictObject({ notifications: status.optional() });

const DEFAULT_PERMISSIONS: DevicePermissions = { notifications: 'granted' };

// Kept beside the model, so the reset that replaces the model brings the defaults back.
const byModel = new WeakMap<SandboxModel, DevicePermissions>();

export function devicePermissions(model: SandboxModel): DevicePermissions {
  let permissions = byModel.get(model);
  if (!permissions) {
    permissions = { ...DEFAULT_PERMISSIONS };
    byModel.set(model, permissions);
  }
  return permissions;
}

export const permissionControls: ControlModule = {
  name: 'permissions',
  register(control, ctx) {
    control.get('/__sandbox/permissions', (c) => c.json({ ...devicePermissions(ctx.model) }));

    control.post('/__sandbox/permissions', async (c) => {
      const body = await controlBody(c, change);
      if (!body.ok) return body.response;
      const permissions = devicePermissions(ctx.model);
      if (body.value.notifications !== undefined) {
        permissions.notifications = body.value.notifications;
      }
      return c.json({ ok: true, ...permissions });
    });
  },
};
