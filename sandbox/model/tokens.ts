import { randomBytes } from 'node:crypto';

import type { SandboxClock } from '../clock';

/** One sign-in: its refresh token and every access token issued under it. */
export interface Session {
  id: string;
  memberNo: string;
  refreshToken: string;
  refreshExpiresAt: number;
  revoked: boolean;
}

interface AccessGrant {
  token: string;
  sessionId: string;
  expiresAt: number;
}

interface AuthorizationCode {
  memberNo: string;
  expiresAt: number;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** A token that was issued here and not revoked; `active` tells whether it has also not expired. */
export interface KnownAccess {
  session: Session;
  expiresAt: number;
  active: boolean;
}

const CODE_LIFETIME_MS = 60_000;

// Opaque and unguessable: nothing can be read out of a token, as with the real server.
function opaque(): string {
  return randomBytes(32).toString('base64url');
}

export class TokenStore {
  private sessions = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  private grants = new Map<string, AccessGrant>();
  private codes = new Map<string, AuthorizationCode>();
  // Every token and code handed out since the last reset, even once used or revoked, so the
  // browser tests can look for them where they must never appear.
  private readonly handedOut: string[] = [];

  constructor(
    private readonly clock: SandboxClock,
    public lifetimes: TokenLifetimes,
  ) {}

  issue(memberNo: string): IssuedTokens {
    const session: Session = {
      id: opaque(),
      memberNo,
      refreshToken: opaque(),
      refreshExpiresAt: this.clock.now() + this.lifetimes.refreshSeconds * 1000,
      revoked: false,
    };
    this.sessions.set(session.id, session);
    this.byRefresh.set(session.refreshToken, session);
    this.handedOut.push(session.refreshToken);
    return { ...this.grant(session), refreshToken: session.refreshToken };
  }

  /** A new access token for a live refresh token; the refresh token itself stays as it is. */
  refresh(refreshToken: string): { accessToken: string; expiresIn: number } | null {
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.revoked || session.refreshExpiresAt <= this.clock.now()) return null;
    return this.grant(session);
  }

  /** The token's sign-in when it was issued here and is not revoked, expired or not. */
  find(accessToken: string): KnownAccess | null {
    const grant = this.grants.get(accessToken);
    if (!grant) return null;
    const session = this.sessions.get(grant.sessionId);
    if (!session || session.revoked) return null;
    return { session, expiresAt: grant.expiresAt, active: grant.expiresAt > this.clock.now() };
  }

  /** The token's sign-in only while the token may be used. */
  active(accessToken: string): KnownAccess | null {
    const known = this.find(accessToken);
    return known?.active ? known : null;
  }

  /** Ends the sign-in the access token belongs to: all its access tokens and its refresh token. */
  revoke(accessToken: string): boolean {
    const known = this.find(accessToken);
    if (!known) return false;
    known.session.revoked = true;
    return true;
  }

  issueCode(memberNo: string): string {
    const code = opaque();
    this.handedOut.push(code);
    this.codes.set(code, { memberNo, expiresAt: this.clock.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** The member a code was issued to; a code works once and only for a short while. */
  redeemCode(code: string): string | null {
    const entry = this.codes.get(code);
    if (!entry) return null;
    this.codes.delete(code);
    return entry.expiresAt > this.clock.now() ? entry.memberNo : null;
  }

  /** Control: every access token of the member (or of everyone) expires now. */
  expireAccess(memberNo?: string): number {
    let count = 0;
    const now = this.clock.now();
    for (const grant of this.grants.values()) {
      const session = this.sessions.get(grant.sessionId);
      if (memberNo !== undefined && session?.memberNo !== memberNo) continue;
      if (grant.expiresAt > now) {
        grant.expiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  /** Control: the refresh tokens of the member (or of everyone) stop working. */
  revokeRefresh(memberNo?: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (memberNo !== undefined && session.memberNo !== memberNo) continue;
      if (this.byRefresh.delete(session.refreshToken)) count += 1;
    }
    return count;
  }

  /** Control: every token and code handed out since the last reset. */
  secrets(): readonly string[] {
    return [...this.handedOut];
  }

  private grant(session: Session): { accessToken: string; expiresIn: number } {
    const token = opaque();
    this.handedOut.push(token);
    const expiresIn = this.lifetimes.accessSeconds;
    this.grants.set(token, {
      token,
      sessionId: session.id,
      expiresAt: this.clock.now() + expiresIn * 1000,
    });
    return { accessToken: token, expiresIn };
  }
}
