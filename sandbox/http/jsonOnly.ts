import type { MiddlewareHandler } from 'hono';

const JSON_TYPE = /^application\/json\s*(;|$)/i;
const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Refuses every changing request that is not declared as JSON, with or without a body. A form or
 * a plain-text POST is what any page the tester visits can send without asking; a JSON one needs
 * a CORS preflight, which only the app's origins pass.
 */
export function jsonOnly(): MiddlewareHandler {
  return async (c, next) => {
    if (!SAFE_METHODS.has(c.req.method) && !JSON_TYPE.test(c.req.header('Content-Type') ?? '')) {
      return c.json({ error: 'Content-Type must be application/json' }, 415);
    }
    await next();
  };
}
