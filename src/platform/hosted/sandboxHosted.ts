import { transport } from '../../core/api/transport';
import { HOSTED_URL } from '../../core/config';

/**
 * A JSON request to the sandbox's stand-ins for the hosted services. A write may answer with no
 * body at all; that yields undefined.
 */
export async function hostedRequest<T>(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH',
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await transport(`${HOSTED_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`hosted service answered ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}
