import { transport } from '../core/api/transport';
import { SANDBOX_CONTROL_URL } from '../core/config';
import type { HandoffPhone } from '../core/order/paymentHandoff';

// Browser build: there is no phone to start payment apps, so what a web view hands to the phone
// is given to the sandbox's stand-in for it, which records it and answers that an app opened.
// Without a sandbox nothing opens.
async function handToPhone(url: string, via: 'intent' | 'open'): Promise<boolean> {
  if (!SANDBOX_CONTROL_URL) return false;
  try {
    const response = await transport(`${SANDBOX_CONTROL_URL}/__sandbox/phone/open`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ url, via }),
    });
    if (!response.ok) return false;
    const answer = (await response.json()) as { opened?: unknown } | null;
    return answer?.opened === true;
  } catch {
    return false;
  }
}

export const paymentApps: HandoffPhone = {
  launchIntent: (address) => handToPhone(address, 'intent'),
  openAddress: (address) => handToPhone(address, 'open'),
};
