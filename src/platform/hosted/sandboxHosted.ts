import { onTransportSwap, transport } from '../../core/api/transport';
import { HOSTED_URL, REQUEST_DEADLINE_MS } from '../../core/config';

// The credential of the anonymous sign-in, sent with every later request as the hosted service's
// own client does: the document rules ask for it.
let credential: string | null = null;

export function setHostedCredential(idToken: string | null): void {
  credential = idToken;
}

/** The whole answer did not come within the deadline that every other request keeps. */
export class HostedTimeoutError extends Error {
  constructor() {
    super(`hosted service gave no answer within ${REQUEST_DEADLINE_MS} ms`);
    this.name = 'HostedTimeoutError';
  }
}

/**
 * A JSON request to the sandbox's stand-ins for the hosted services. A write may answer with no
 * body at all; that yields undefined. Past the deadline the request is aborted and rejects.
 */
export async function hostedRequest<T>(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH',
  path: string,
  body?: unknown,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new HostedTimeoutError());
      controller.abort();
    }, REQUEST_DEADLINE_MS);
  });
  const forget = onTransportSwap(() => clearTimeout(timer));
  try {
    const headers: Record<string, string> = {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(credential ? { Authorization: `Bearer ${credential}` } : {}),
    };
    const response = await Promise.race([
      transport(`${HOSTED_URL}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      }),
      deadline,
    ]);
    if (!response.ok) throw new Error(`hosted service answered ${response.status}`);
    const text = await Promise.race([response.text(), deadline]);
    return (text ? JSON.parse(text) : undefined) as T;
  } finally {
    clearTimeout(timer);
    forget();
  }
}
