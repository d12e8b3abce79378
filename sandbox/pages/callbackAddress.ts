import type { SandboxContext } from '../context';

/**
 * The address if it is one of the brand site's app callbacks ("/callback/app/…" on
 * CORVANE_WEB_URL), otherwise null. The ID pages send the browser only there: anything else
 * would make them an open redirect.
 */
export function appCallbackAddress(ctx: SandboxContext, raw: string): URL | null {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  // Compared after parsing, so ".." segments, user-info tricks and other hosts all fail here.
  if (!ctx.originsOf('CORVANE_WEB').includes(url.origin)) return null;
  if (url.username || url.password || url.hash) return null;
  if (!url.pathname.startsWith('/callback/app/')) return null;
  return url;
}

/** The callback address with one more query key. */
export function withQueryKey(url: URL, key: string, value: string): string {
  const separator = url.search ? '&' : '?';
  return `${url.href}${separator}${key}=${encodeURIComponent(value)}`;
}
