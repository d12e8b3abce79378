import { randomBytes } from 'node:crypto';

import type { SandboxClock } from '../clock';
import type { SandboxModel } from './model';

// What the ID server and the membership server keep around account changes: the tickets that
// open the ID pages, the verification mails sent, and the refusals a test has switched on.

export const TICKET_PURPOSES = [
  'confirmPassword',
  'changePassword',
  'changeCellphone',
  'changeAddress',
] as const;
export type TicketPurpose = (typeof TICKET_PURPOSES)[number];

export interface Ticket {
  memberNo: string;
  purpose: TicketPurpose;
  /** Where the page returns when it is done. */
  callbackUrl: string;
  expiresAt: number;
}

/** A verification mail the server would have sent. */
export interface SentMail {
  memberNo: string;
  email: string;
  sentAt: string;
}

/** The account endpoints a test may make refuse, each answering its own refusal family. */
export const REFUSABLE_PATHS = [
  '/member/me',
  '/member/update',
  '/member/withdraw',
  '/user/getCashReceipt',
  '/user/setCashReceipt',
  '/user/sendMail',
  '/user/withdrawable',
] as const;
export type RefusablePath = (typeof REFUSABLE_PATHS)[number];

const TICKET_LIFETIME_MS = 10 * 60 * 1000;

export class AccountState {
  private readonly tickets = new Map<string, Ticket>();
  readonly outbox: SentMail[] = [];
  readonly refusals = new Set<RefusablePath>();

  constructor(private readonly clock: SandboxClock) {}

  issueTicket(memberNo: string, purpose: TicketPurpose, callbackUrl: string): string {
    // Opaque and unguessable: a ticket alone opens a member's account pages.
    const ticket = randomBytes(24).toString('base64url');
    this.tickets.set(ticket, {
      memberNo,
      purpose,
      callbackUrl,
      expiresAt: this.clock.now() + TICKET_LIFETIME_MS,
    });
    return ticket;
  }

  /** The ticket while it is live and was issued for this page. */
  ticket(ticket: string, purpose: TicketPurpose): Ticket | null {
    const entry = this.tickets.get(ticket);
    if (!entry || entry.purpose !== purpose) return null;
    if (entry.expiresAt <= this.clock.now()) {
      this.tickets.delete(ticket);
      return null;
    }
    return entry;
  }

  /** A ticket is spent by the change it allowed. */
  spend(ticket: string): void {
    this.tickets.delete(ticket);
  }

  /** Every ticket of a member, when the member is gone. */
  dropMember(memberNo: string): void {
    for (const [key, entry] of this.tickets) {
      if (entry.memberNo === memberNo) this.tickets.delete(key);
    }
  }
}

// Kept beside the model, so a reset (a new model) starts afresh without the model knowing.
const states = new WeakMap<SandboxModel, AccountState>();

export function accountStateOf(model: SandboxModel, clock: SandboxClock): AccountState {
  let state = states.get(model);
  if (!state) {
    state = new AccountState(clock);
    states.set(model, state);
  }
  return state;
}
