import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/** The origins of the browser build: Expo's dev server, the preview server and the legacy web port. */
export const DEFAULT_APP_ORIGINS: readonly string[] = [8081, 8090, 19006].flatMap((port) => [
  `http://localhost:${port}`,
  `http://127.0.0.1:${port}`,
]);

/** Only the app's own origins may read the answers; every other origin gets no CORS headers. */
export function appCors(origins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(origins);
  return cors({
    origin: (origin) => (allowed.has(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
}
