import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PointBalanceRecord, SeedMember } from '../seed/types';

/** A member as the sandbox keeps it: everything of the seed except the password. */
export type SandboxMember = Omit<SeedMember, 'password'>;

export interface JoinInput {
  email: string;
  password: string;
  name: string;
  /** Digits only, beginning with "01". */
  phoneNo: string;
  /** "YYYY-MM-DD" */
  birthday: string;
  joinYmdt: string;
  /** The new member's empty point account. */
  pointBalance: PointBalanceRecord;
}

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// Passwords are kept only as salted hashes, the seed's demo ones too once loaded.
const SCRYPT = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT) };
}

function matches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(hashPassword(password, stored.salt).hash, stored.hash);
}

// Seed accounts are hashed once per process; every reset would otherwise hash them all again.
const seedHashes = new Map<string, PasswordHash>();

function seedHash(memberNo: string, password: string): PasswordHash {
  const key = `${memberNo}\u0000${password}`;
  let stored = seedHashes.get(key);
  if (!stored) {
    stored = hashPassword(password);
    seedHashes.set(key, stored);
  }
  return stored;
}

const emailKey = (email: string) => email.trim().toLowerCase();

export class MemberStore {
  private members: SandboxMember[] = [];
  private passwords = new Map<string, PasswordHash>();

  constructor(seedMembers: readonly SeedMember[]) {
    for (const { password, ...member } of seedMembers) {
      this.members.push(member);
      this.passwords.set(member.memberNo, seedHash(member.memberNo, password));
    }
  }

  list(): readonly SandboxMember[] {
    return this.members;
  }

  byNo(memberNo: string): SandboxMember | undefined {
    return this.members.find((m) => m.memberNo === memberNo);
  }

  byEmail(email: string): SandboxMember | undefined {
    const key = emailKey(email);
    return this.members.find((m) => emailKey(m.email) === key);
  }

  /** The member when the e-mail address and the password both match. */
  verify(email: string, password: string): SandboxMember | null {
    const member = this.byEmail(email);
    const stored = member && this.passwords.get(member.memberNo);
    // Hash even for an unknown address, so the answer time does not tell which addresses exist.
    const ok = matches(password, stored ?? hashPassword(''));
    return member && stored && ok ? member : null;
  }

  /** Whether the password is the member's. */
  passwordMatches(memberNo: string, password: string): boolean {
    const stored = this.passwords.get(memberNo);
    return matches(password, stored ?? hashPassword('')) && stored !== undefined;
  }

  setPassword(memberNo: string, password: string): void {
    if (this.byNo(memberNo)) this.passwords.set(memberNo, hashPassword(password));
  }

  /** A withdrawn member: gone, with the password, so the account can no longer sign in. */
  remove(memberNo: string): boolean {
    const before = this.members.length;
    this.members = this.members.filter((m) => m.memberNo !== memberNo);
    this.passwords.delete(memberNo);
    return this.members.length < before;
  }

  /** A new member of the lowest grade, with an empty wallet. */
  join(input: JoinInput): SandboxMember {
    const member: SandboxMember = {
      memberNo: this.nextMemberNo(),
      email: input.email.trim(),
      name: input.name,
      gradeName: '소미',
      phoneNo: input.phoneNo,
      employeeAuthEmail: null,
      birthday: input.birthday,
      joinYmdt: input.joinYmdt,
      profile: {
        address: { address: '', detailAddress: '', zipCode: '' },
        isAllowedEmailPromotion: false,
        isAllowedSmsPromotion: false,
        cellphoneNumber: input.phoneNo,
      },
      pushConfig: { pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'N' },
      cashReceipt: null,
      withdrawable: { withdrawAbleYN: 'Y', disapprovalReason: '' },
      webSurveyUrl: null,
      cards: [],
      cardTrades: [],
      pointBalance: input.pointBalance,
      pointTrades: [],
      heldCoupons: [],
      usedCoupons: [],
      stamps: [],
      stampTrades: [],
      messages: [],
      pickupOrders: [],
      cakeOrders: [],
      bookmarks: [],
      giftTickets: [],
    };
    this.members.push(member);
    this.passwords.set(member.memberNo, hashPassword(input.password));
    return member;
  }

  // Numbers continue the seed's own form: the same width, one above the highest.
  private nextMemberNo(): string {
    const numeric = this.members.map((m) => m.memberNo).filter((no) => /^\d+$/.test(no));
    if (numeric.length === 0) return String(100000001 + this.members.length);
    const width = Math.max(...numeric.map((no) => no.length));
    const highest = numeric.reduce((max, no) => (BigInt(no) > max ? BigInt(no) : max), 0n);
    return String(highest + 1n).padStart(width, '0');
  }
}
