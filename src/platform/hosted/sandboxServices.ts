/*
 * Implements anonymous sign-in, remote configuration and documents as JSON requests through
 * `hostedRequest`. Sign-in leaves its token in that module, and later requests carry it, so it has
 * to finish before any document call that needs a credential. The type given to `hostedRequest` is
 * a mere cast, so the reading methods check the answer's shape themselves and throw when it does
 * not fit.
 */
import type {
  DocumentRead,
  DocumentsPort,
  HostedAuthPort,
  RemoteConfigPort,
  RemoteConfigValue,
} from '../types';
import { hostedRequest, setHostedCredential } from './sandboxHosted';
import { mapServerTimestamps } from './serverTimestamp';

// The sandbox's stand-ins for the hosted services, used by the browser build and by phone builds
// that run against the sandbox.

export const sandboxAuth: HostedAuthPort = {
  async signInAnonymously() {
    // Cleared first, so that the sign-in request carries no old token and a failure leaves none
    // behind.
    setHostedCredential(null);
    const answer = await hostedRequest<{ uid?: unknown; idToken?: unknown }>(
      'POST',
      '/auth/anonymous',
    );
    if (typeof answer?.uid !== 'string' || typeof answer.idToken !== 'string') {
      throw new Error('anonymous sign-in gave no user');
    }
    setHostedCredential(answer.idToken);
  },
};

export function createSandboxRemoteConfig(): RemoteConfigPort {
  let defaults: Record<string, RemoteConfigValue> = {};
  let active: Record<string, unknown> = {};
  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    // The sandbox always serves fresh values; there is no fetch interval to switch.
    async setDeveloperMode() {},
    async fetchAndActivate() {
      const answer = await hostedRequest<{ values?: unknown }>('GET', '/remote-config');
      const values = answer?.values;
      if (typeof values !== 'object' || values === null) throw new Error('no configuration values');
      // Replaced whole, not merged: a key that the new answer lacks falls back to its default. A
      // failed fetch throws earlier and keeps the previous values.
      active = { ...(values as Record<string, unknown>) };
    },
    getNumber(key) {
      // A fetched key wins even when its value is null, which then reads as 0 and not as the
      // default.
      const value = key in active ? active[key] : defaults[key];
      // As the hosted service does: an unknown key reads as 0.
      return value === undefined ? 0 : Number(value);
    },
  };
}

export const sandboxRemoteConfig = createSandboxRemoteConfig();

const SANDBOX_TIMESTAMP = { __serverTimestamp: true } as const;

function documentPath(collection: string, id: string): string {
  // Encoding keeps each part a single path segment: an id of `a/b` becomes `a%2Fb`.
  return `/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

export const sandboxDocuments: DocumentsPort = {
  async get(collection, id) {
    const answer = await hostedRequest<{ exists?: unknown; data?: unknown }>(
      'GET',
      documentPath(collection, id),
    );
    if (answer?.exists === true && typeof answer.data === 'object' && answer.data !== null) {
      return { exists: true, data: answer.data as Record<string, unknown> } satisfies DocumentRead;
    }
    if (answer?.exists === false) return { exists: false };
    // Reached also when `exists` is true but `data` is no object, so a malformed answer is never
    // taken for a missing document.
    throw new Error('unexpected document answer');
  },
  async create(collection, id, data) {
    await hostedRequest<void>('PUT', documentPath(collection, id), {
      data: mapServerTimestamps(data, () => SANDBOX_TIMESTAMP),
    });
  },
  async update(collection, id, data) {
    await hostedRequest<void>('PATCH', documentPath(collection, id), {
      data: mapServerTimestamps(data, () => SANDBOX_TIMESTAMP),
    });
  },
};
