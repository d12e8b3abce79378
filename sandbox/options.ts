/*
 * Turns environment variables into the sandbox's options object. An unset or empty variable leaves
 * its key out, while a malformed number or origin throws, so the caller gets either checked
 * settings or an error.
 */
import { SANDBOX_PORTS, type SandboxService } from '../src/core/sandboxAddresses';
import type { SandboxOptions } from './sandbox';

const SERVICES = Object.keys(SANDBOX_PORTS) as SandboxService[];

function whole(name: string, text: string, min: number, max: number): number {
  // Number() gives NaN for text such as "80a", which isInteger refuses; "80.5" fails there too.
  // Both bounds are inclusive.
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

/**
 * The sandbox's settings from the environment: SANDBOX_PORT_<SERVICE> (e.g. SANDBOX_PORT_API),
 * SANDBOX_ACCESS_TOKEN_TTL (seconds), SANDBOX_CORS_ORIGINS (comma-separated origins) and
 * CORVANE_SANDBOX_HOST (the host name the app reaches the sandbox by, as in the app's build).
 */
export function optionsFromEnv(
  env: Record<string, string | undefined> = process.env,
): SandboxOptions {
  const ports: Partial<Record<SandboxService, number>> = {};
  for (const service of SERVICES) {
    const text = env[`SANDBOX_PORT_${service}`];
    // Services without a variable stay absent from `ports` instead of being set to undefined.
    if (text) ports[service] = whole(`SANDBOX_PORT_${service}`, text, 1, 65535);
  }
  const options: SandboxOptions = { ports };
  if (env.SANDBOX_ACCESS_TOKEN_TTL) {
    options.accessTtlSeconds = whole(
      'SANDBOX_ACCESS_TOKEN_TTL',
      env.SANDBOX_ACCESS_TOKEN_TTL,
      1,
      31_536_000,
    );
  }
  if (env.SANDBOX_CORS_ORIGINS) {
    const origins = env.SANDBOX_CORS_ORIGINS.split(',')
      .map((o: string) => o.trim())
      .filter(Boolean);
    for (const origin of origins) {
      if (new URL(origin).origin !== origin) {
        throw new Error(`SANDBOX_CORS_ORIGINS holds "${origin}", which is not a bare origin`);
      }
    }
    options.appOrigins = origins;
  }
  if (env.CORVANE_SANDBOX_HOST) options.publicHost = env.CORVANE_SANDBOX_HOST;
  return options;
}
