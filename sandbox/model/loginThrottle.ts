import type { SandboxClock } from '../clock';

export interface ThrottleLimits {
  /** Wrong passwords for one account within the window before it is held. */
  perAccount: number;
  /** Wrong passwords from one client, whatever the accounts, before it is held. */
  perClient: number;
  windowMs: number;
}

export const LOGIN_LIMITS: ThrottleLimits = {
  perAccount: 5,
  // Higher: every client of the sandbox is this machine, and an attacker tries many accounts.
  perClient: 20,
  windowMs: 10 * 60 * 1000,
};

/**
 * Wrong passwords per account and per client on the sandbox clock. Once either has reached its
 * limit within the window, sign-in waits until enough of those failures have aged out; attempts
 * made meanwhile are refused unchecked and do not count.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly clock: SandboxClock,
    private readonly limits: ThrottleLimits = LOGIN_LIMITS,
  ) {}

  /** Milliseconds until the next attempt is taken; 0 when it may go ahead now. */
  waitMs(account: string, client: string): number {
    return Math.max(
      this.waitOf(`account:${normalised(account)}`, this.limits.perAccount),
      this.waitOf(`client:${client}`, this.limits.perClient),
    );
  }

  failed(account: string, client: string): void {
    for (const key of [`account:${normalised(account)}`, `client:${client}`]) {
      this.failures.set(key, [...this.recent(key), this.clock.now()]);
    }
  }

  /** A right password clears the account's failures; the client's stay. */
  succeeded(account: string): void {
    this.failures.delete(`account:${normalised(account)}`);
  }

  private recent(key: string): number[] {
    const since = this.clock.now() - this.limits.windowMs;
    return (this.failures.get(key) ?? []).filter((at) => at > since);
  }

  private waitOf(key: string, limit: number): number {
    const recent = this.recent(key);
    if (recent.length < limit) return 0;
    // Free again once all but limit - 1 of them have left the window.
    const releasing = recent[recent.length - limit];
    return Math.max(0, releasing + this.limits.windowMs - this.clock.now());
  }
}

const normalised = (account: string) => account.trim().toLowerCase();
