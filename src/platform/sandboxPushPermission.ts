import { transport } from '../core/api/transport';
import { SANDBOX_CONTROL_URL } from '../core/config';
import type { NotificationPermission } from './types';

// The browser has no settings page for the app: the sandbox's controls stand in for the phone's
// notification permission (POST /__sandbox/permissions switches it).

const STATUSES: readonly NotificationPermission[] = ['granted', 'denied', 'undetermined'];

/** The permission the sandbox reports; anything it cannot tell counts as not granted. */
export async function readSandboxNotificationPermission(
  controlUrl: string = SANDBOX_CONTROL_URL,
): Promise<NotificationPermission> {
  if (!controlUrl) return 'undetermined';
  const response = await transport(`${controlUrl}/__sandbox/permissions`, { method: 'GET' });
  if (!response.ok) return 'undetermined';
  const answer = (await response.json()) as { notifications?: unknown } | null;
  return STATUSES.find((status) => status === answer?.notifications) ?? 'undetermined';
}
