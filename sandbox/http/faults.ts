import type { MiddlewareHandler } from 'hono';
import { z } from 'zod';

import { SANDBOX_PORTS, type SandboxService } from '../../src/core/sandboxAddresses';

export const FAULT_KINDS = [
  'html500',
  'invalidJson',
  'wrongShape',
  'oneBadElement',
  'hang',
  'delay',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const serviceNames = Object.keys(SANDBOX_PORTS) as SandboxService[];

export const faultRuleSchema = z.strictObject({
  service: z
    .string()
    .transform((s) => s.toUpperCase())
    .pipe(z.enum(serviceNames as [SandboxService, ...SandboxService[]]))
    .optional(),
  method: z
    .string()
    .transform((m) => m.toUpperCase())
    .optional(),
  path: z.string().min(1),
  kind: z.enum(FAULT_KINDS),
  delayMs: z.number().int().min(0).max(600_000).optional(),
  probability: z.number().min(0).max(1).optional(),
  seed: z.number().int().optional(),
});
export type FaultRule = z.output<typeof faultRuleSchema>;

export const faultRulesSchema = z.strictObject({ rules: z.array(faultRuleSchema) });

const DEFAULT_DELAY_MS = 1000;

/**
 * A path beginning with "^" is a regular expression; any other is a glob in which "*" stands for
 * any text within one segment, "**" for any text across segments and "?" for one character.
 */
export function pathMatcher(pattern: string): RegExp {
  if (pattern.startsWith('^')) return new RegExp(pattern);
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const ch = pattern[i];
    if (ch === '*' && pattern[i + 1] === '*') {
      source += '.*';
      i += 1;
    } else if (ch === '*') source += '[^/]*';
    else if (ch === '?') source += '[^/]';
    else source += ch.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`);
}

// mulberry32: small, fast and the same sequence for the same seed on every run.
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface ActiveRule {
  rule: FaultRule;
  matcher: RegExp;
  random: () => number;
}

/** The fault rules in force, and the requests held by "hang" and "delay" until `releaseAll`. */
export class FaultTable {
  private rules: ActiveRule[] = [];
  private held = new Set<() => void>();

  set(rules: FaultRule[]): void {
    this.rules = rules.map((rule) => ({
      rule,
      matcher: pathMatcher(rule.path),
      random: seededRandom(rule.seed ?? 1),
    }));
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => r.rule);
  }

  /** The first rule that matches the request and whose draw comes up. */
  pick(service: SandboxService, method: string, path: string): FaultRule | undefined {
    for (const active of this.rules) {
      const { rule } = active;
      if (rule.service && rule.service !== service) continue;
      // A preflight is faulted only when asked for by name: otherwise the browser would report
      // a CORS failure instead of the fault under test.
      if (rule.method ? rule.method !== method : method === 'OPTIONS') continue;
      if (!active.matcher.test(path)) continue;
      if (active.random() < (rule.probability ?? 1)) return rule;
    }
    return undefined;
  }

  /** Waits until `ms` have passed (forever without `ms`), the client leaves, or the sandbox stops. */
  hold(signal: AbortSignal, ms?: number): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = () => {
        if (timer) clearTimeout(timer);
        signal.removeEventListener('abort', done);
        this.held.delete(done);
        resolve();
      };
      this.held.add(done);
      signal.addEventListener('abort', done);
      if (ms !== undefined) timer = setTimeout(done, ms);
    });
  }

  releaseAll(): void {
    for (const done of [...this.held]) done();
  }
}

const HTML_500 =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>';

/** A JSON value of the opposite kind to what the endpoint answers, so no reader accepts it. */
function wrongShapeOf(body: unknown): unknown {
  return Array.isArray(body) ? { unexpected: 'shape' } : ['unexpected shape'];
}

/**
 * A copy of `body` in which one element of every list of two or more becomes null, the rest
 * untouched. Which one is drawn from `seed`, afresh for each answer, so the same answer always
 * loses the same elements. Lists inside lists are walked after their own draw.
 */
export function withOneBadElement(body: unknown, seed: number): unknown {
  const random = seededRandom(seed);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      const bad = value.length >= 2 ? Math.floor(random() * value.length) : -1;
      return value.map((item, i) => (i === bad ? null : walk(item)));
    }
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item)]));
    }
    return value;
  };
  return walk(body);
}

type Context = Parameters<MiddlewareHandler>[0];

/** The JSON answer of the endpoint as it ran, or `undefined` when it is not JSON. */
async function answeredJson(c: Context): Promise<unknown> {
  try {
    return (await c.res.clone().json()) as unknown;
  } catch {
    return undefined;
  }
}

/** Replaces the answer's body with `body`, keeping its status and headers. */
function replaceJson(c: Context, body: unknown): void {
  const status = c.res.status;
  const headers = new Headers(c.res.headers);
  headers.set('Content-Type', 'application/json; charset=UTF-8');
  headers.delete('Content-Length');
  c.res = undefined;
  c.res = new Response(JSON.stringify(body), { status, headers });
}

/** Applies the fault rules to the requests of one service. */
export function faultInjection(service: SandboxService, table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const rule = table.pick(service, c.req.method, c.req.path);
    if (!rule) return next();
    switch (rule.kind) {
      case 'html500':
        return c.html(HTML_500, 500);
      case 'invalidJson':
        return c.body('{"success": true, "data": {', 200, {
          'Content-Type': 'application/json; charset=UTF-8',
        });
      case 'hang':
        await table.hold(c.req.raw.signal);
        // The client has gone or the sandbox is stopping: nobody reads this.
        return c.body(null, 503);
      case 'delay':
        await table.hold(c.req.raw.signal, rule.delayMs ?? DEFAULT_DELAY_MS);
        return next();
      case 'wrongShape': {
        // The endpoint runs as usual (its effects happen); only the answer comes back misshapen.
        await next();
        // Not JSON: any JSON is the wrong shape for it.
        replaceJson(c, wrongShapeOf((await answeredJson(c)) ?? null));
        return;
      }
      case 'oneBadElement': {
        // The endpoint runs as usual; a body that is not JSON passes untouched.
        await next();
        const body = await answeredJson(c);
        if (body !== undefined) replaceJson(c, withOneBadElement(body, rule.seed ?? 1));
        return;
      }
    }
  };
}
