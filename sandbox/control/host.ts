import type { MiddlewareHandler } from 'hono';

/**
 * Answers only requests addressed to the control port by one of its own names. A browser sends
 * the name it looked up in `Host`, so a page whose name was rebound to 127.0.0.1 shows its own.
 * In-process requests carry no `Host`; their address stands for it.
 */
export function controlHostOnly(publicHost: string, port: number): MiddlewareHandler {
  const names = [...new Set([publicHost, 'localhost', '127.0.0.1', '[::1]'])];
  const allowed = new Set(names.flatMap((name) => [name, `${name}:${port}`]));
  return async (c, next) => {
    const host = (c.req.header('Host') ?? new URL(c.req.url).host).toLowerCase();
    if (!allowed.has(host)) return c.json({ error: 'unknown host' }, 421);
    await next();
  };
}
