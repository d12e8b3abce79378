// Who the members are: the named demo accounts, the generated members that fill searches and
// gifts, and what the ID server keeps of each (profile, push settings, cash receipt, withdrawal).
import { ymdt } from '../clock';
import { createRandom } from '../random';
import type {
  CashReceiptInfo,
  DemoAccount,
  IdMemberProfile,
  PushConfig,
  SeedMember,
} from '../types';
import type { Context, Grade, WalletKind } from './context';
import { GRADE_CONDITION, gradeProgress } from './points';

/** The password of every demo account; it exists only in this seed. */
export const DEMO_PASSWORD = 'corvane1234';

/**
 * Plan of one member before anything is built: written by hand in NAMED or drawn in memberDrafts,
 * then copied into a SeedMember by baseMember. Nothing in it comes from the shared stream
 * ctx.random.
 */
export interface MemberDraft {
  /**
   * Must be unique, because createMembers files the built members by key and a second one would
   * replace the first. It also looks up 'demo', 'daru', 'junseo', 'survey', 'staff' and 'partner'
   * by these exact words.
   */
  key: string;
  email: string;
  name: string;
  /**
   * Selects the GRADE_CONDITION entry in baseMember and the range of yearly points in
   * createMembers.
   */
  grade: Grade;
  /**
   * Digits without hyphens and with the leading 0, since the international form is made by cutting
   * off the first character.
   */
  phoneNo: string;
  /**
   * Null for a member without a verified company address.
   */
  employeeAuthEmail: string | null;
  birthday: string;
  /** Days before the reference day. */
  joinedDaysAgo: number;
  /**
   * 'full' leads to the handwritten wallet of fillDemo, 'empty' leaves the holdings as baseMember
   * made them, and the other kinds set the size of a drawn wallet.
   */
  wallet: WalletKind;
  /** Listed in DEMO_ACCOUNTS with this purpose. */
  purpose?: string;
}

// The named accounts. The two 이 members share a family phone number, so a coupon gift to that
// number asks which member is meant.
// prettier-ignore
const NAMED: MemberDraft[] = [
  { key: 'demo', email: 'demo@corvane.test', name: '한지우', grade: '소미', phoneNo: '01027841593', employeeAuthEmail: null, birthday: '1994-03-14', joinedDaysAgo: 812, wallet: 'full', purpose: '소미 등급, 가득 찬 지갑 (포인트, 쿠폰, 스탬프 카드 여러 장, 주문, 알림)' },
  { key: 'daru', email: 'daru@corvane.test', name: '박민준', grade: '다루', phoneNo: '01036620418', employeeAuthEmail: null, birthday: '1988-07-02', joinedDaysAgo: 1460, wallet: 'rich', purpose: '다루 등급' },
  { key: 'belano', email: 'belano@corvane.test', name: '최서윤', grade: '벨라노', phoneNo: '01049157302', employeeAuthEmail: null, birthday: '1985-11-23', joinedDaysAgo: 2190, wallet: 'rich', purpose: '벨라노 등급' },
  { key: 'staff', email: 'staff@corvane.test', name: '강도윤', grade: '다루', phoneNo: '01052983374', employeeAuthEmail: 'doyun.kang@corvane.co.kr', birthday: '1991-05-30', joinedDaysAgo: 900, wallet: 'normal', purpose: '운영사 임직원 (corvane.co.kr 인증)' },
  { key: 'group', email: 'group@corvane.test', name: '윤채원', grade: '소미', phoneNo: '01061740295', employeeAuthEmail: 'chaewon.yoon@nurisangsa.co.kr', birthday: '1997-09-08', joinedDaysAgo: 420, wallet: 'normal', purpose: '계열사 임직원 (nurisangsa.co.kr 인증)' },
  { key: 'partner', email: 'partner@corvane.test', name: '정우진', grade: '벨라노', phoneNo: '01073318846', employeeAuthEmail: 'woojin.jung@partnerbakery.kr', birthday: '1983-01-17', joinedDaysAgo: 1720, wallet: 'normal', purpose: '제휴사 임직원 (partnerbakery.kr 인증, 사내카페)' },
  { key: 'empty', email: 'empty@corvane.test', name: '오은비', grade: '소미', phoneNo: '01084406127', employeeAuthEmail: null, birthday: '2001-12-05', joinedDaysAgo: 3, wallet: 'empty', purpose: '갓 가입한 회원, 빈 지갑' },
  { key: 'survey', email: 'survey@corvane.test', name: '임도현', grade: '다루', phoneNo: '01090257731', employeeAuthEmail: null, birthday: '1979-04-11', joinedDaysAgo: 2600, wallet: 'light', purpose: '홈 화면에서 웹 설문이 열리고, 탈퇴할 수 없는 회원' },
  { key: 'sua', email: 'sua.lee@corvane.test', name: '이수아', grade: '소미', phoneNo: '01055031287', employeeAuthEmail: null, birthday: '1968-06-21', joinedDaysAgo: 1300, wallet: 'light', purpose: '가족 번호를 함께 쓰는 회원 (선물 받는 분 선택)' },
  { key: 'junseo', email: 'junseo.lee@corvane.test', name: '이준서', grade: '소미', phoneNo: '01055031287', employeeAuthEmail: null, birthday: '2004-02-29', joinedDaysAgo: 380, wallet: 'light', purpose: '가족 번호를 함께 쓰는 회원, 한지우의 선물을 받음' },
];

// prettier-ignore
const FAMILY = [
  ['김', 'kim'], ['이', 'lee'], ['박', 'park'], ['정', 'jung'], ['최', 'choi'], ['조', 'cho'], ['강', 'kang'], ['윤', 'yoon'],
  ['장', 'jang'], ['임', 'lim'], ['한', 'han'], ['서', 'seo'], ['신', 'shin'], ['권', 'kwon'], ['황', 'hwang'], ['송', 'song'],
] as const;
// prettier-ignore
const GIVEN = [
  ['서준', 'seojun'], ['하은', 'haeun'], ['지호', 'jiho'], ['수빈', 'subin'], ['예린', 'yerin'], ['현우', 'hyunwoo'],
  ['유나', 'yuna'], ['태윤', 'taeyun'], ['시우', 'siwoo'], ['다인', 'dain'], ['건우', 'gunwoo'], ['소율', 'soyul'],
  ['민서', 'minseo'], ['재원', 'jaewon'], ['나연', 'nayeon'], ['승민', 'seungmin'],
] as const;

/**
 * Must stay below the number of distinct names: 16 family names times 16 given names make 256, and
 * the loop in memberDrafts would never end once they ran out. New members are appended, so the
 * wallets built before them keep their draws, but the gift coupons drawn afterwards in linkGifts
 * change.
 */
const BACKGROUND_COUNT = 14;

/**
 * Road address and postal code are drawn as one pair, so the two always belong together.
 */
const STREETS = [
  ['서울특별시 마포구 월드컵북로 21', '03994'],
  ['서울특별시 강남구 테헤란로 311', '06151'],
  ['서울특별시 송파구 올림픽로 135', '05502'],
  ['서울특별시 성동구 왕십리로 83', '04769'],
  ['서울특별시 노원구 동일로 1414', '01695'],
  ['서울특별시 영등포구 국제금융로 10', '07326'],
  ['경기도 성남시 분당구 황새울로 200', '13595'],
  ['경기도 고양시 일산동구 중앙로 1275', '10401'],
] as const;

/** The named accounts, then generated members with their own names and phone numbers. */
export function memberDrafts(): MemberDraft[] {
  // A stream of its own: redrawing a taken name or number here does not shift the draws of
  // ctx.random.
  const nameRandom = createRandom('member-names');
  // A copy, because the generated drafts are pushed onto it and demoAccounts later reads NAMED on
  // its own.
  const drafts = [...NAMED];
  // The number shared by the two 이 members collapses to one entry, which is enough, as the set
  // only tells which numbers are taken.
  const phones = new Set(NAMED.map((d) => d.phoneNo));
  const names = new Set(NAMED.map((d) => d.name));
  while (drafts.length < NAMED.length + BACKGROUND_COUNT) {
    const [family, familyEn] = nameRandom.pick(FAMILY);
    const [given, givenEn] = nameRandom.pick(GIVEN);
    // A taken name restarts the round before anything is pushed, so the length stays the same and
    // the loop still reaches its full count.
    if (names.has(family + given)) continue;
    names.add(family + given);
    let phoneNo = '';
    // Draws again until the number is free, so no generated member shares a phone with anyone and
    // the family number stays the one ambiguous case.
    do phoneNo = `010${nameRandom.digits(8)}`;
    while (phones.has(phoneNo));
    phones.add(phoneNo);
    const year = nameRandom.int(1965, 2005);
    // The key uses the length before the push: with ten named accounts the first generated member
    // is m10 and the last m23. Repeated entries in the grade and wallet lists act as weights, 소미
    // filling three of six places. Birthdays stop at day 28, so every month gives a real date. No
    // purpose is set.
    drafts.push({
      key: `m${drafts.length}`,
      email: `${givenEn}.${familyEn}${nameRandom.int(1, 99)}@example.com`,
      name: family + given,
      grade: nameRandom.pick<Grade>(['소미', '소미', '소미', '다루', '다루', '벨라노']),
      phoneNo,
      employeeAuthEmail: null,
      birthday: `${year}-${String(nameRandom.int(1, 12)).padStart(2, '0')}-${String(nameRandom.int(1, 28)).padStart(2, '0')}`,
      joinedDaysAgo: nameRandom.int(30, 2500),
      wallet: nameRandom.pick<WalletKind>(['rich', 'normal', 'normal', 'light']),
    });
  }
  return drafts;
}

/** A member with its account data drawn and every holding still empty. */
export function baseMember(ctx: Context, draft: MemberDraft, memberNo: string): SeedMember {
  // Drawn even when the member ends up without an address.
  const street = ctx.random.pick(STREETS);
  // An 'empty' wallet skips the chance draw altogether, so changing a draft to or from 'empty'
  // shifts the shared stream for everything built after it.
  const hasAddress = draft.wallet !== 'empty' && ctx.random.chance(0.8);
  // The properties draw in the order they are written, so reordering them changes the seed. Unit
  // numbers join a floor, a 0 and a door: 12 and 3 give 1203호. The phone 01027841593 becomes
  // +821027841593 in the international form.
  const profile: IdMemberProfile = {
    address: hasAddress
      ? {
          address: street[0],
          detailAddress: ctx.random.chance(0.8)
            ? `${ctx.random.int(101, 115)}동 ${ctx.random.int(1, 25)}0${ctx.random.int(1, 4)}호`
            : '',
          zipCode: street[1],
        }
      : { address: '', detailAddress: '', zipCode: '' },
    isAllowedEmailPromotion: ctx.random.chance(0.6),
    isAllowedSmsPromotion: ctx.random.chance(0.4),
    // The ID server holds some numbers in the international form.
    cellphoneNumber: ctx.random.chance(0.5) ? `+82${draft.phoneNo.slice(1)}` : draft.phoneNo,
  };
  const pushConfig: PushConfig = {
    pushReceiveYn: ctx.random.chance(0.8) ? 'Y' : 'N',
    adReceiveYn: ctx.random.chance(0.5) ? 'Y' : 'N',
    nightReceiveYn: ctx.random.chance(0.2) ? 'Y' : 'N',
  };
  // Stays null for a member with no receipt number registered.
  let cashReceipt: CashReceiptInfo | null = null;
  if (draft.wallet !== 'empty' && ctx.random.chance(0.6)) {
    // Code '0' goes with the member's own phone number, code '1' with a drawn number of 3 + 2 + 5
    // = 10 digits.
    cashReceipt = ctx.random.chance(0.75)
      ? { cashReceiptNoTypeCode: '0', cashReceiptNo: draft.phoneNo }
      : {
          cashReceiptNoTypeCode: '1',
          cashReceiptNo: `${ctx.random.int(101, 899)}${ctx.random.int(10, 99)}${ctx.random.digits(5)}`,
        };
  }
  // The join time takes three more draws, after those for profile, push settings and receipt. The
  // arrays are new on each call, so the area functions can push to one member's lists without
  // touching another's.
  return {
    memberNo,
    email: draft.email,
    name: draft.name,
    gradeName: draft.grade,
    phoneNo: draft.phoneNo,
    employeeAuthEmail: draft.employeeAuthEmail,
    birthday: draft.birthday,
    joinYmdt: ymdt(
      ctx.clock.at(
        -draft.joinedDaysAgo,
        ctx.random.int(8, 22),
        ctx.random.int(0, 59),
        ctx.random.int(0, 59),
      ),
    ),
    password: DEMO_PASSWORD,
    profile,
    pushConfig,
    cashReceipt,
    withdrawable: { withdrawAbleYN: 'Y', disapprovalReason: '' },
    webSurveyUrl: null,
    cards: [],
    cardTrades: [],
    pointBalance: gradeProgress(ctx, draft.grade, 0, 0, GRADE_CONDITION[draft.grade]),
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
}

/** The demo account's settings, written out rather than drawn. */
export function demoSettings(m: SeedMember) {
  // Replaces what baseMember drew. Those draws have still been taken, so editing the values here
  // leaves the other members unchanged.
  m.profile = {
    address: {
      address: '서울특별시 마포구 월드컵북로 21',
      detailAddress: '코르베아파트 101동 1203호',
      zipCode: '03994',
    },
    isAllowedEmailPromotion: true,
    isAllowedSmsPromotion: false,
    cellphoneNumber: `+82${m.phoneNo.slice(1)}`,
  };
  m.pushConfig = { pushReceiveYn: 'Y', adReceiveYn: 'Y', nightReceiveYn: 'N' };
  m.cashReceipt = { cashReceiptNoTypeCode: '0', cashReceiptNo: m.phoneNo };
}

/** The survey account: a web survey waits on the home tab, and withdrawal is refused. */
export function surveySettings(m: SeedMember) {
  // Set after all members are built and without a draw, so it replaces the null from baseMember
  // and disturbs nothing else.
  m.webSurveyUrl = '/surveys/301';
  // Overrides the 'Y' every member starts with; the reason is the text that goes with the refusal.
  m.withdrawable = {
    withdrawAbleYN: 'N',
    disapprovalReason:
      '수령하지 않은 홀케이크 예약이 있어 탈퇴할 수 없습니다.\n예약 수령 또는 취소 후 다시 시도해주세요.',
  };
}

export function demoAccounts(): DemoAccount[] {
  // Reads NAMED alone, so generated members are never listed. The fallback to an empty string only
  // satisfies the type, as the filter has already dropped drafts without a purpose.
  return NAMED.filter((d) => d.purpose).map((d) => ({
    email: d.email,
    password: DEMO_PASSWORD,
    name: d.name,
    gradeName: d.grade,
    employeeAuthEmail: d.employeeAuthEmail,
    purpose: d.purpose ?? '',
  }));
}
