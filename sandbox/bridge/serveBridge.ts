import type { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const PLACEHOLDER = /\/\*__APP_ORIGINS__\*\/\s*\[\]/;

let source: string | undefined;

/** The bridge script with the app origins it may speak to written in. */
export function bridgeScript(appOrigins: readonly string[]): string {
  source ??= readFileSync(join(__dirname, 'bridge.js'), 'utf8');
  if (!PLACEHOLDER.test(source)) throw new Error('bridge.js lost its origins placeholder');
  // JSON of plain origins; "<" is escaped so the text can never close a script element.
  const list = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  return source.replace(PLACEHOLDER, list);
}

/** Serves the bridge at "/__bridge.js" on a page-serving port. */
export function mountBridge(app: Hono, appOrigins: readonly string[]): void {
  const script = bridgeScript(appOrigins);
  app.get('/__bridge.js', (c) =>
    c.body(script, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-cache',
    }),
  );
}
