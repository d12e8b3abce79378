import type { SandboxClock } from '../clock';
import type { SeedData } from '../seed/types';
import { DocumentStore } from './documents';
import { LoginThrottle } from './loginThrottle';
import { MemberStore } from './members';
import { PushRegistry } from './push';
import { type TokenLifetimes, TokenStore } from './tokens';

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  at: string;
}

/** A crash or error report of the browser build, as the phones would send one to the crash service. */
export interface CrashReport {
  kind: 'fatal' | 'error';
  name: string;
  message: string;
  /** Where it came from: "boundary", "global" or "rejection". */
  source: string;
  stack: string | null;
  at: string;
}

/** The sandbox's whole state; a reset builds a new one from the seed. */
export interface SandboxModel {
  /** The seed's content other than the members, for the endpoints that serve it. */
  content: Omit<SeedData, 'members'>;
  members: MemberStore;
  tokens: TokenStore;
  push: PushRegistry;
  documents: DocumentStore;
  analytics: AnalyticsEvent[];
  /** Newest last; the oldest go once there are `CRASH_REPORT_LIMIT`. */
  crashReports: CrashReport[];
  /** The hosted anonymous sign-ins: credential → uid. */
  anonymousUsers: Map<string, string>;
  /** Wrong passwords on the ID server's login form. */
  loginThrottle: LoginThrottle;
  remoteConfig: { version_number_minimum: number };
}

export function createModel(
  seed: SeedData,
  clock: SandboxClock,
  lifetimes: TokenLifetimes,
): SandboxModel {
  const { members, ...content } = seed;
  const documents = new DocumentStore(() => clock.date().toISOString());
  for (const [id, data] of Object.entries(seed.versions)) documents.set('versions', id, data);
  return {
    content,
    members: new MemberStore(members),
    tokens: new TokenStore(clock, { ...lifetimes }),
    push: new PushRegistry(),
    documents,
    analytics: [],
    crashReports: [],
    anonymousUsers: new Map(),
    loginThrottle: new LoginThrottle(clock),
    remoteConfig: { ...seed.remoteConfig },
  };
}
