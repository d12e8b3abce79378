import type { Hono } from 'hono';

import type { BaseAddresses, SandboxService } from '../src/core/sandboxAddresses';
import type { SandboxClock } from './clock';
import type { FaultTable } from './http/faults';
import type { SandboxModel } from './model/model';

export interface SandboxSettings {
  /** Where the servers listen: only this machine. */
  bindHost: string;
  /** The host name the app uses for the sandbox, which goes into every address it is given. */
  publicHost: string;
  ports: Record<SandboxService, number>;
  /** Lifetime of new access tokens after a reset; the tokens control changes it until then. */
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** The browser build's origins: CORS and the web view bridge answer only these. */
  appOrigins: readonly string[];
}

/** What every endpoint, page and control reaches the sandbox through. */
export interface SandboxContext {
  /** The current state; read it on each request, since a reset replaces it. */
  readonly model: SandboxModel;
  readonly clock: SandboxClock;
  /** The instant the current state was seeded at: the sandbox clock's, at start or reset. */
  readonly seedReference: Date;
  readonly addresses: BaseAddresses;
  readonly settings: SandboxSettings;
  readonly faults: FaultTable;
  renderPicture(path: string): Buffer | null;
  /** Rebuilds the state from the seed and clears faults, clock offset and token settings. */
  reset(): void;
  /** The origins under which a service is reached (its own host name, localhost and 127.0.0.1). */
  originsOf(service: SandboxService): string[];
}

/** Endpoints of the membership API, mounted under "/app/v1" or "/app/v2". */
export interface ApiModule {
  name: string;
  version: 'v1' | 'v2';
  register(router: Hono, ctx: SandboxContext): void;
}

/** Pages or endpoints of one service's port. */
export interface ServiceModule {
  name: string;
  service: Exclude<SandboxService, 'CONTROL' | 'API'>;
  register(app: Hono, ctx: SandboxContext): void;
}

/** Controls under "/__sandbox/" on the control port. */
export interface ControlModule {
  name: string;
  register(control: Hono, ctx: SandboxContext): void;
}
