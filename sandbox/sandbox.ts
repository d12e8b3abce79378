/*
 * Builds one Hono app per service and wires them all to one shared context; ports are opened only
 * when listen() is called. Each app gets its middleware first and its routes from the registry
 * afterwards, because Hono runs handlers in the order they were registered. Handlers reach the
 * state through the context, whose model is replaced as a whole on reset, while the clock and the
 * fault table stay the same objects.
 */
import { type ServerType, serve } from '@hono/node-server';
import { type Context, Hono, type MiddlewareHandler } from 'hono';

import {
  type BaseAddresses,
  SANDBOX_PORTS,
  type SandboxService,
  sandboxAddresses,
} from '../src/core/sandboxAddresses';
import { REFUSALS, RESULT_CODES } from './api/answers';
import { mountBridge } from './bridge/serveBridge';
import { SandboxClock } from './clock';
import type { SandboxContext, SandboxSettings } from './context';
import { controlHostOnly } from './control/host';
import { bodySizeLimit } from './http/body';
import { DEFAULT_APP_ORIGINS, appCors } from './http/cors';
import { FaultTable, faultInjection } from './http/faults';
import { escapeHtml } from './http/html';
import { jsonOnly } from './http/jsonOnly';
import { loggablePath } from './http/requestLog';
import { createModel, type SandboxModel } from './model/model';
import { frameAncestors } from './pages/id/formGuard';
import { apiModules, controlModules, serviceModules } from './registry';
import { createSeed } from './seed';
import { seedReference } from './seed/clock';
import { renderPicture as seedPicture } from './seed/pictures';
import type { SeedData } from './seed/types';

export interface SandboxOptions {
  /**
   * The seed the state is built from at start and at every reset, given the sandbox clock's
   * instant at that moment (default: the seed of that day, so the demo reads the same any day).
   */
  seed?: (reference: Date) => SeedData;
  renderPicture?: (path: string) => Buffer | null;
  /**
   * Host name used in the addresses handed out and in the control host check. It does not change
   * the interface the servers bind to.
   */
  publicHost?: string;
  /**
   * Services left out keep their number from SANDBOX_PORTS.
   */
  ports?: Partial<Record<SandboxService, number>>;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  appOrigins?: readonly string[];
  /** Where request lines go; null keeps the sandbox quiet (tests). */
  log?: ((line: string) => void) | null;
}

export interface Sandbox {
  apps: Record<SandboxService, Hono>;
  context: SandboxContext;
  addresses: BaseAddresses;
  /** Starts one server per service on 127.0.0.1. */
  listen(): Promise<void>;
  /** Releases held requests and closes every server and connection. */
  stop(): Promise<void>;
}

const BIND_HOST = '127.0.0.1';
export const DEFAULT_ACCESS_TTL_SECONDS = 1800;
/**
 * 30 days in seconds, 2,592,000.
 */
const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 60 * 60;

/** Services whose ports serve pages, and so the web view bridge. */
const PAGE_SERVICES: readonly SandboxService[] = [
  'CORVANE_ID',
  'CORVANE_WEB',
  'MENUDESK',
  'PAYCO_MEMBERSHIP',
  'PAYCO_BILL',
  'PAYCO_GIFTSHOP',
  'STATIC',
];

/**
 * Fixes the order in which apps are built and servers are started.
 */
const SERVICES = Object.keys(SANDBOX_PORTS) as SandboxService[];

function requestLog(service: SandboxService, log: (line: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = Date.now();
    await next();
    // Written after next() because only then are the status and the duration known. The time
    // includes any delay added by middleware registered later, such as fault injection.
    log(
      `${service} ${c.req.method} ${loggablePath(c.req.path)} ${c.res.status} ${Date.now() - started}ms`,
    );
  };
}

function notFound(service: SandboxService, log: ((line: string) => void) | null) {
  return (c: Context) => {
    log?.(`${service} no route for ${c.req.method} ${loggablePath(c.req.path)}`);
    // The 404 body follows the shape of the API version in the path, so a client can parse it like
    // other answers: success and data for v2, code, message and result for the rest of the API.
    if (service === 'API' && c.req.path.startsWith('/app/v2/')) {
      return c.json({ success: false, data: null }, 404);
    }
    if (service === 'API') {
      return c.json(
        { code: RESULT_CODES.NOT_FOUND, message: REFUSALS.notFound, result: null },
        404,
      );
    }
    if (service === 'CONTROL' || service === 'HOSTED') return c.json({ error: 'not found' }, 404);
    return c.html(
      `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><script src="/__bridge.js"></script></head>` +
        `<body><p>페이지를 찾을 수 없습니다: ${escapeHtml(c.req.path)}</p></body></html>`,
      404,
    );
  };
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  // Undefined and null differ here: a missing option logs to the console, while null turns request
  // lines off, so ?? would not do.
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;
  const ports = { ...SANDBOX_PORTS, ...options.ports } as Record<SandboxService, number>;
  const publicHost = options.publicHost ?? 'localhost';
  const settings: SandboxSettings = {
    bindHost: BIND_HOST,
    publicHost,
    ports,
    accessTtlSeconds: options.accessTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    refreshTtlSeconds: options.refreshTtlSeconds ?? DEFAULT_REFRESH_TTL_SECONDS,
    appOrigins: options.appOrigins ?? DEFAULT_APP_ORIGINS,
  };
  const clock = new SandboxClock();
  // The seed closure reads this variable on each call, so it must be updated before seed() runs
  // again.
  let reference = seedReference(clock.date());
  const seed = () => (options.seed ?? createSeed)(reference);
  const faults = new FaultTable();
  const lifetimes = () => ({
    accessSeconds: settings.accessTtlSeconds,
    refreshSeconds: settings.refreshTtlSeconds,
  });
  let model: SandboxModel = createModel(seed(), clock, lifetimes());

  const context: SandboxContext = {
    // A getter, because reset() swaps the model. Code that keeps the returned object across a
    // reset goes on using the old state.
    get model() {
      return model;
    },
    clock,
    // Hands out a copy, so a caller that changes the Date cannot move the reference of the seed.
    get seedReference() {
      return new Date(reference.getTime());
    },
    addresses: sandboxAddresses(publicHost, ports),
    settings,
    faults,
    renderPicture: options.renderPicture ?? seedPicture,
    // The order matters: the clock offset goes back to zero before the reference is read, and the
    // reference is set before the model is seeded from it. Otherwise the new state would be dated
    // by the old shifted clock.
    reset() {
      faults.clear();
      faults.releaseAll();
      clock.setOffsetSeconds(0);
      reference = seedReference(clock.date());
      model = createModel(seed(), clock, lifetimes());
    },
    originsOf(service) {
      const port = ports[service];
      // The set drops a repeated host: with publicHost "localhost" this gives two origins, with
      // another name three.
      return [...new Set([publicHost, 'localhost', '127.0.0.1'])].map((h) => `http://${h}:${port}`);
    },
  };

  const apps = {} as Record<SandboxService, Hono>;
  for (const service of SERVICES) {
    const app = new Hono();
    // A page on another host that rebinds its name to this machine must not drive the controls.
    if (service === 'CONTROL') app.use('*', controlHostOnly(publicHost, ports.CONTROL));
    app.use('*', appCors(settings.appOrigins));
    if (log) app.use('*', requestLog(service, log));
    app.use('*', bodySizeLimit());
    // The controls stay reachable whatever the faults, or they could not be removed.
    if (service !== 'CONTROL') app.use('*', faultInjection(service, faults));
    if (service === 'CONTROL') app.use('/__sandbox/*', jsonOnly());
    if (service === 'CORVANE_ID') app.use('*', frameAncestors(settings.appOrigins));
    if (PAGE_SERVICES.includes(service)) mountBridge(app, settings.appOrigins);
    app.notFound(notFound(service, log));
    app.onError((error, c) => {
      console.error(`${service} ${c.req.method} ${loggablePath(c.req.path)} failed`, error);
      return c.json({ error: 'internal error' }, 500);
    });
    apps[service] = app;
  }

  const v1 = new Hono();
  const v2 = new Hono();
  // Modules must register before route() below, which copies the routes that v1 and v2 hold at
  // that moment.
  for (const module of apiModules) module.register(module.version === 'v1' ? v1 : v2, context);
  apps.API.route('/app/v1', v1);
  apps.API.route('/app/v2', v2);
  for (const module of serviceModules) module.register(apps[module.service], context);
  for (const module of controlModules) module.register(apps.CONTROL, context);

  let servers: ServerType[] = [];

  return {
    apps,
    context,
    addresses: context.addresses,
    // Starts the servers one after another. If the third port is taken, the two already open are
    // closed and the list is emptied, so listen() can be tried again.
    async listen() {
      if (servers.length > 0) throw new Error('the sandbox is already listening');
      try {
        for (const service of SERVICES) {
          servers.push(await listenOne(apps[service], service, ports[service]));
        }
      } catch (error) {
        await closeAll(servers);
        servers = [];
        throw error;
      }
    },
    async stop() {
      // Held requests are released before closing, since a server's close waits for open requests
      // to end.
      faults.releaseAll();
      // The list is emptied before the wait, so a second stop() meanwhile finds nothing to close.
      const closing = servers;
      servers = [];
      await closeAll(closing);
    },
  };
}

/**
 * Settles on whichever event comes first, so a failed bind becomes a rejection that names the
 * service and port.
 */
function listenOne(app: Hono, service: SandboxService, port: number): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: BIND_HOST });
    server.once('listening', () => resolve(server));
    server.once('error', (error: NodeJS.ErrnoException) => {
      const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
      reject(new Error(`sandbox ${service} could not listen on ${BIND_HOST}:${port}: ${reason}`));
    });
  });
}

function closeAll(servers: ServerType[]): Promise<void> {
  return Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((resolve) => {
          // Called before the connections are cut, so no new one is accepted in between.
          server.close(() => resolve());
          // Open keep-alive and held connections would otherwise keep the process alive.
          if ('closeAllConnections' in server) server.closeAllConnections();
        }),
    ),
  ).then(() => undefined);
}
