const asked = new WeakMap<Permissions, Promise<PermissionStatus>>();

/**
 * The browser's geolocation permission as it stands, or null when the browser cannot tell. Its
 * status object is asked for once and read again at each call: it follows later changes by
 * itself, and the browser keeps every status object it hands out, so asking at every screen
 * visit made the page's memory grow with each visit.
 */
export async function geolocationPermission(): Promise<PermissionState | null> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions) return null;
  let status = asked.get(permissions);
  if (!status) {
    status = permissions.query({ name: 'geolocation' });
    asked.set(permissions, status);
    // A query that failed is made again at the next call.
    status.catch(() => asked.delete(permissions));
  }
  try {
    return (await status).state;
  } catch {
    return null;
  }
}
