/*
 * Builds the sandbox's display content, such as news, popups, surveys, FAQs, grades, coupons and
 * stamp promotions, as plain records with Korean text. Functions that take a clock write their
 * schedules as whole-day offsets from the reference day, so the mix of past, running and coming
 * entries stays the same whatever date is seeded; the others return fixed data. Records refer to
 * each other by bare ids, which no check here enforces, so an id must be changed everywhere it is
 * used. Suggested menus also need the finished stores and menu, so buildSeed makes those first.
 */
import { isoDate, isoLocal, ymdt, type SeedClock } from './clock';
import { menuItems, menuThumbPath } from './menu';
import { createRandom } from './random';
import type {
  ConnectBanner,
  CouponKind,
  CouponPin,
  EventMenu,
  EventRecord,
  FaqCategory,
  GradeDefinition,
  HomeLook,
  MenuCategory,
  NewMenuRecord,
  NoticeRecord,
  OpenSurvey,
  PointPin,
  PopupRecord,
  SeedStore,
  StampPromotion,
} from './types';

/**
 * The kind is part of the file name, so ids only need to be unique within one kind: connect banner
 * 1 gives /images/banners/connect-1.png and event 201 gives /images/banners/event-201.png. The
 * paths start at the root and carry no host.
 */
export const bannerPath = (kind: 'new-menu' | 'event' | 'connect', id: number) =>
  `/images/banners/${kind}-${id}.png`;
/**
 * Takes the same id as bannerPath but points to another folder, so one news record gets two
 * separate images. The type leaves out 'connect', whose banners have no detail image.
 */
export const detailPath = (kind: 'new-menu' | 'event', id: number) =>
  `/images/news/${kind}-${id}.png`;
export const noticePath = (id: number) => `/images/notices/notice-${id}.png`;
export const popupPath = (id: number) => `/images/popups/popup-${id}.png`;
export const HOME_BACKGROUND_PATH = '/images/home/top.png';
/**
 * Unlike the image helpers, this gives a page path with no file extension, and its key is the
 * survey number as a string.
 */
export const surveyPath = (surveyNo: string) => `/surveys/${surveyNo}`;

export function createNewMenus(clock: SeedClock): NewMenuRecord[] {
  // Offsets count days from the reference day, negative for the past. With the default reference,
  // 22 December 2026, release -21 gives 2026-12-01 and expire 68 gives 2027-02-28. A null expire
  // means no end date and is tested with ===, so an offset of 0 still yields a date, the reference
  // day itself.
  const item = (
    id: number,
    menuNo: string,
    title: string,
    summary: string,
    release: number,
    expire: number | null,
  ): NewMenuRecord => ({
    id,
    title,
    imageUrl: bannerPath('new-menu', id),
    releaseDate: isoDate(clock.at(release)),
    expireDate: expire === null ? null : isoDate(clock.at(expire)),
    detailImageUrl: detailPath('new-menu', id),
    summary,
    menuNo,
  });
  // Item 105 expired five days before the reference, while 104 and 106 have no end. The array
  // follows neither id nor release date: 106 stands before 105.
  return [
    item(
      101,
      'D301',
      '겨울 한정 생딸기 라떼',
      '국내산 설향 딸기를 듬뿍 갈아 넣은 겨울의 맛',
      -21,
      68,
    ),
    item(102, 'K104', '스노우 홀리데이 케이크', '연말을 밝혀줄 화이트 초콜릿 홀케이크', -28, 9),
    item(103, 'D302', '군고구마 라떼', '직접 구운 고구마로 만든 포근한 한 잔', -40, 60),
    item(104, 'B203', '아몬드 크루아상', '아몬드 크림을 가득 채운 페이스트리', -14, null),
    item(106, 'S202', '그릭요거트 볼', '그래놀라와 베리를 올린 가벼운 아침', -7, null),
    item(105, 'D304', '말차 크림 라떼', '제주 말차에 달콤한 크림을 더한 가을 음료', -75, -5),
  ];
}

export function createEvents(clock: SeedClock): EventRecord[] {
  // Offsets may run past the end of a month or year, because clock.at adds them to the day number
  // and Date.UTC carries the excess. Event 205 starts at 10, so 22 + 10 is day 32 of December,
  // which becomes 2027-01-01.
  const item = (
    id: number,
    title: string,
    summary: string,
    start: number,
    end: number,
  ): EventRecord => ({
    id,
    title,
    imageUrl: bannerPath('event', id),
    startDate: isoDate(clock.at(start)),
    endDate: isoDate(clock.at(end)),
    detailImageUrl: detailPath('event', id),
    summary,
  });
  // The offsets cover each state an event can be in: 201 to 204 are running, 204 on its last day,
  // 205 has yet to start, and 206 and 207 are over. Popups point at 201, 205 and 206 by id, so
  // those ids must stay in step with createPopups.
  return [
    item(
      201,
      '홀리데이 케이크 사전예약 10% 할인',
      '앱으로 홀케이크를 예약하면 10% 할인해 드려요',
      -22,
      2,
    ),
    item(
      202,
      '생딸기 시즌 스탬프 이벤트',
      '딸기 음료 10잔을 모으면 시즌음료 1+1 쿠폰을 드려요',
      -21,
      69,
    ),
    item(
      203,
      '코르베 커넥트 첫 주문 2,000원 할인',
      '앱으로 첫 픽업 주문 시 2,000원 할인 쿠폰 증정',
      -52,
      9,
    ),
    item(204, '연말 감사 더블 포인트', '오늘까지 결제 금액의 두 배를 적립해 드려요', -1, 0),
    item(205, '새해 럭키 드로우', '새해 첫 주문 고객 중 추첨을 통해 텀블러를 드려요', 10, 30),
    item(206, '가을밤 라떼 페스타', '가을 시즌 라떼 3종 20% 할인', -90, -50),
    item(207, '할로윈 쿠키 클래스', '키친 매장에서 열린 쿠키 만들기 클래스', -70, -52),
  ];
}

export function createNotices(clock: SeedClock): NoticeRecord[] {
  // A notice opens at 10:00 Korean time, written without an offset: day -2 gives
  // 2026-12-20T10:00:00 by default. Since the default reference is 09:00, a notice with day 0
  // would open an hour after it; the newest entry here is two days old.
  const item = (id: number, title: string, day: number, body: string[]): NoticeRecord => ({
    id,
    title,
    openDate: isoLocal(clock.at(day, 10, 0, 0)),
    imageUrl: noticePath(id),
    body,
  });
  // Entries run from newest to oldest, so a new notice belongs at the position its day offset
  // gives it. Popup 3 refers to notice 302.
  return [
    item(301, '개인정보처리방침 개정 안내', -2, [
      '클럽코르베 개인정보처리방침이 일부 개정되어 안내드립니다.',
      '개정된 방침은 공지일로부터 7일 후 시행됩니다.',
      '주요 변경 내용: 개인정보 보유기간 명확화, 위탁업체 목록 갱신',
      '자세한 내용은 앱메뉴 > 개인정보처리방침에서 확인하실 수 있습니다.',
    ]),
    item(302, '연말연시 매장 운영시간 변경 안내', -6, [
      '연말연시 기간 동안 일부 매장의 운영시간이 변경됩니다.',
      '12월 31일은 전 매장 21시에 영업을 마칩니다.',
      '1월 1일은 오전 10시부터 영업합니다.',
      '매장별 운영시간은 매장찾기에서 확인해주세요.',
    ]),
    item(303, '클럽코르베 앱 업데이트 안내', -13, [
      '더 편리해진 클럽코르베 앱을 만나보세요.',
      '코르베 커넥트에서 가까운 매장을 더 빠르게 찾을 수 있습니다.',
      '쿠폰 선물하기와 알림함이 새로워졌습니다.',
    ]),
    item(304, '스마트오더 시스템 점검 안내', -25, [
      '안정적인 서비스를 위해 스마트오더 시스템 점검을 진행합니다.',
      '점검 시간: 새벽 2시 ~ 새벽 5시',
      '점검 시간에는 픽업 주문과 홀케이크 예약이 잠시 중단됩니다.',
    ]),
    item(305, '멤버십 등급 산정 기준 안내', -40, [
      '멤버십 등급은 연간 적립 포인트를 기준으로 산정됩니다.',
      '다루 등급: 연간 2,000P 이상 적립',
      '벨라노 등급: 연간 40,000P 이상 적립',
      '등급 혜택은 승급 다음 날부터 적용됩니다.',
    ]),
    item(306, '일부 매장 리뉴얼에 따른 휴점 안내', -60, [
      '더 나은 공간으로 찾아뵙기 위해 일부 매장이 리뉴얼 공사를 진행합니다.',
      '공사 기간 동안 가까운 다른 매장을 이용해주시기 바랍니다.',
      '이용에 불편을 드려 죄송합니다.',
    ]),
    item(307, 'PAYCO 카드 충전 한도 변경 안내', -80, [
      '클럽코르베 카드의 1회 충전 한도가 50만원으로 변경됩니다.',
      '보유 한도는 기존과 같이 200만원입니다.',
    ]),
    item(308, '클럽코르베 사칭 문자 주의 안내', -120, [
      '클럽코르베를 사칭한 쿠폰 지급 문자가 발송되고 있습니다.',
      '클럽코르베는 문자로 인터넷 주소를 보내 개인정보를 요구하지 않습니다.',
      '의심되는 문자는 열지 말고 삭제해주세요.',
    ]),
  ];
}

export function createPopups(clock: SeedClock): PopupRecord[] {
  // The ref key is spread in only when given, so a popup that leads nowhere has no such key at all
  // instead of one holding undefined. Code reading it should test for its presence.
  const item = (
    popupId: number,
    title: string,
    start: number,
    end: number,
    ref?: PopupRecord['ref'],
  ): PopupRecord => ({
    imageUrl: popupPath(popupId),
    ...(ref ? { ref } : {}),
    popupId,
    title,
    startDate: isoDate(clock.at(start)),
    endDate: isoDate(clock.at(end)),
  });
  // Each ref pairs a SeedData collection name with an id that must exist in that collection. On
  // the reference day popups 1 to 4 are showing, and 4, with offsets 0 and 0, lasts for that day
  // alone. Popup 5 is past and shares the dates of event 206; popup 6 begins on the same day as
  // event 205 but ends 15 days earlier.
  return [
    item(1, '홀리데이 케이크 사전예약', -3, 2, { type: 'events', id: 201 }),
    item(2, '겨울 한정 생딸기 라떼 출시', -1, 6, { type: 'newMenus', id: 101 }),
    item(3, '연말연시 운영시간 안내', -2, 9, { type: 'notices', id: 302 }),
    item(4, '앱에서 스탬프를 모아보세요', 0, 0),
    item(5, '가을밤 라떼 페스타', -90, -50, { type: 'events', id: 206 }),
    item(6, '새해 럭키 드로우', 10, 15, { type: 'events', id: 205 }),
  ];
}

/**
 * Takes no clock, so the year-end greeting stays the same for any reference date. The \n splits
 * the message over two lines.
 */
export function createHomeLook(): HomeLook {
  return {
    color: '#FDFAEB',
    message: '따뜻한 연말,\n코르베에서 함께해요',
    imageUrl: HOME_BACKGROUND_PATH,
  };
}

export function createOpenSurveys(clock: SeedClock): OpenSurvey[] {
  const item = (
    surveyNo: string,
    title: string,
    start: number,
    end: number,
    questions: string[],
  ): OpenSurvey => ({
    surveyNo,
    title,
    questionnaireUrl: surveyPath(surveyNo),
    startDate: isoDate(clock.at(start)),
    endDate: isoDate(clock.at(end)),
    questions,
  });
  // Every survey spans 30 days and contains the reference day, so all four are open in a fresh
  // seed. The number serves as both the id and the last part of the questionnaire path.
  return [
    item('123', '매장 이용 만족도 설문', -10, 20, [
      '최근 방문하신 매장의 전반적인 만족도는 어떠셨나요?',
      '음료와 빵의 맛은 어떠셨나요?',
      '직원의 친절도는 어떠셨나요?',
    ]),
    item('124', '코르베 커넥트 이용 경험 설문', -20, 10, [
      '픽업 주문은 얼마나 자주 이용하시나요?',
      '주문부터 픽업까지 걸린 시간은 적당했나요?',
    ]),
    item('207', '새해 신메뉴 선호도 조사', -3, 27, [
      '가장 기대되는 새해 신메뉴는 무엇인가요?',
      '선호하는 음료의 당도는 어느 정도인가요?',
    ]),
    item('301', '홀리데이 케이크 구매 후기 설문', -5, 25, [
      '구매하신 홀케이크의 맛과 모양은 어떠셨나요?',
      '예약과 수령 과정은 편리하셨나요?',
    ]),
  ];
}

/**
 * The answers repeat figures held elsewhere as data or text: the 3% and 5% earning rates appear in
 * createGrades, and the 2,000P and 40,000P thresholds in createGrades and notice 305. Change them
 * together, since nothing links them.
 */
export function createFaqs(): FaqCategory[] {
  return [
    {
      name: '회원',
      data: [
        {
          question: '클럽코르베 회원가입은 어떻게 하나요?',
          answer:
            '앱 첫 화면의 "아직 클럽코르베 회원이 아니신가요?"를 눌러 가입하실 수 있습니다.\n만 14세 이상이면 누구나 가입할 수 있습니다.',
        },
        {
          question: '휴대폰 번호가 바뀌었어요.',
          answer: '앱메뉴 > 회원정보 > 휴대폰 번호에서 본인 인증 후 변경하실 수 있습니다.',
        },
        {
          question: '회원탈퇴 후 다시 가입할 수 있나요?',
          answer:
            '탈퇴한 날로부터 30일이 지나면 다시 가입하실 수 있습니다.\n탈퇴 시 보유하신 포인트, 쿠폰, 스탬프는 모두 소멸됩니다.',
        },
        {
          question: '임직원 인증은 어떻게 하나요?',
          answer:
            '회원정보 > 임직원 인증에서 회사 이메일을 입력하시면 인증 메일이 발송됩니다.\n메일의 안내에 따라 인증을 마친 뒤 앱을 다시 실행해주세요.',
        },
      ],
    },
    {
      name: '포인트·등급',
      data: [
        {
          question: '포인트는 어떻게 적립되나요?',
          answer:
            '결제 시 멤버십 바코드를 제시하시면 최종 결제금액의 3%(벨라노 5%)가 적립됩니다.\n포인트 적립은 구매 당일에 한하며, 추후 적립은 불가합니다.',
        },
        {
          question: '포인트 유효기간이 있나요?',
          answer:
            '적립일로부터 1년간 사용하실 수 있으며, 기간이 지난 포인트는 매월 말일에 소멸됩니다.',
        },
        {
          question: '등급은 언제 바뀌나요?',
          answer:
            '연간 적립 포인트가 기준을 넘으면 다음 날 승급됩니다.\n다루 2,000P, 벨라노 40,000P 이상 적립 시 승급됩니다.',
        },
      ],
    },
    {
      name: '쿠폰·스탬프',
      data: [
        {
          question: '받은 쿠폰은 어디서 확인하나요?',
          answer: '홈 화면의 쿠폰 또는 앱메뉴 > 쿠폰에서 보유한 쿠폰을 확인하실 수 있습니다.',
        },
        {
          question: '쿠폰을 친구에게 선물할 수 있나요?',
          answer:
            '쿠폰 상세 화면에서 클럽코르베 회원에게 선물하실 수 있습니다.\n받는 분이 사용하기 전이라면 사용내역에서 선물을 취소할 수 있습니다.',
        },
        {
          question: '스탬프를 다 모으면 어떻게 되나요?',
          answer: '스탬프를 모두 모으면 이벤트별 보상 쿠폰이 자동으로 발급됩니다.',
        },
        {
          question: 'PIN 번호 쿠폰은 어떻게 등록하나요?',
          answer:
            '쿠폰 화면 오른쪽 위의 + 버튼을 눌러 PIN 번호를 입력해주세요.\n이미 등록한 PIN 번호는 다시 등록할 수 없습니다.',
        },
      ],
    },
    {
      name: '카드·결제',
      data: [
        {
          question: '클럽코르베 카드는 어떻게 충전하나요?',
          answer:
            '카드 탭에서 충전하기를 눌러 신용카드, 계좌이체, 간편결제로 충전하실 수 있습니다.',
        },
        {
          question: '카드 잔액을 환불받을 수 있나요?',
          answer: '충전 금액의 60% 이상을 사용하신 경우 남은 금액을 환불받으실 수 있습니다.',
        },
        {
          question: '현금영수증은 어떻게 발행하나요?',
          answer:
            '회원정보 > 현금영수증 발행에서 휴대폰 번호나 사업자등록번호를 등록하시면 자동으로 발행됩니다.',
        },
      ],
    },
    {
      name: '스마트오더',
      data: [
        {
          question: '코르베 커넥트는 어디서 주문할 수 있나요?',
          answer:
            '현재 위치에서 2km 이내의 매장에서 픽업 주문을 하실 수 있습니다.\n위치 정보 접근을 허용해주세요.',
        },
        {
          question: '홀케이크 예약은 언제까지 해야 하나요?',
          answer:
            '수령일 3일 전까지 예약하실 수 있습니다.\n시즌 케이크는 준비 수량이 소진되면 예약이 마감됩니다.',
        },
        {
          question: '주문을 취소하고 싶어요.',
          answer:
            '매장에서 주문을 승인하기 전까지는 주문내역에서 취소하실 수 있습니다.\n승인된 주문은 매장으로 문의해주세요.',
        },
      ],
    },
  ];
}

export function createGrades(): GradeDefinition[] {
  // This object and md are placed by reference in all three grades. structuredClone keeps such
  // sharing inside a copy, so writing to one grade's entry shows in the other two; replace the
  // entry to change a single grade.
  const addExtra = {
    title: '커피 음료에 한해 ADD EXTRA',
    note: '충전금액 외 타 결제수단 혼용 시 제외 / 세트메뉴 제외',
  };
  const md = {
    title: '코르베 MD 상품 상시 20% 할인',
    note: '충전금액과 포인트 혼용 가능 / 일부상품 제외',
  };
  // Levels rise from 0 and match the array index. Going by the FAQ and notice 305, condition is
  // the yearly points that lead out of a grade, not into it: 2000 on level 0 is what level 1
  // requires, and 40000 on level 1 is what level 2 requires.
  return [
    {
      gradeName: '소미',
      level: 0,
      condition: 2000,
      benefits: [
        addExtra,
        md,
        { title: '연 1회 생일 무료음료 쿠폰 증정', note: null },
        { title: '구매 시 마다 최종 결제금액의 3% 적립', note: null },
      ],
    },
    {
      gradeName: '다루',
      level: 1,
      condition: 40000,
      benefits: [
        addExtra,
        md,
        { title: '연 1회 생일 무료음료 쿠폰 증정', note: null },
        { title: '구매 시 마다 최종 결제금액의 3% 적립', note: null },
        { title: '시즌음료 1+1 쿠폰', note: '(수시)' },
      ],
    },
    {
      gradeName: '벨라노',
      level: 2,
      condition: 50000,
      benefits: [
        addExtra,
        md,
        { title: '연 1회 생일 홀케이크 쿠폰 증정', note: '(스페셜 케이크 제외)' },
        { title: '구매 시 마다 최종 결제금액의 5% 적립', note: null },
        { title: '시즌음료 1+1 쿠폰', note: '(수시)' },
        { title: '커피 1+1 쿠폰', note: '(연중 4회 : 1, 4, 7, 10월)' },
        { title: '벨라노 테디베어 키링 & 카드', note: '(회원 ID당 1회)' },
      ],
    },
  ];
}

/**
 * Appended to every coupon kind after its own lines, so an edit here changes the text of all of
 * them. The bullet is added later and must not be typed in.
 */
const COUPON_RULES = [
  '본 쿠폰은 클럽코르베 전 매장에서 사용하실 수 있습니다. (일부 특수매장 제외)',
  '결제 전 쿠폰 바코드를 제시해주세요.',
  '다른 쿠폰 및 할인과 중복 사용할 수 없습니다.',
  '유효기간이 지난 쿠폰은 사용하실 수 없으며, 기간 연장이 불가합니다.',
];

export function createCouponKinds(): CouponKind[] {
  // Merges the specific lines and the common rules into one string, a bullet on each line. CP1001
  // has two lines of its own, so its couponInfo has six. The spread builds a new array, leaving
  // COUPON_RULES untouched for the next kind.
  const kind = (
    couponId: string,
    couponName: string,
    validDays: number,
    lines: string[],
  ): CouponKind => ({
    couponId,
    couponName,
    validDays,
    couponInfo: [...lines, ...COUPON_RULES].map((line) => `· ${line}`).join('\n'),
  });
  return [
    kind('CP1001', '아메리카노 1잔 무료 쿠폰', 30, [
      '아메리카노(Regular) 1잔으로 교환하실 수 있습니다.',
      '사이즈 업과 샷 추가는 추가 요금이 발생합니다.',
    ]),
    kind('CP1002', '생일 축하 무료 음료 쿠폰', 30, [
      '제조 음료 1잔(Regular)으로 교환하실 수 있습니다.',
      '병음료와 MD 상품은 제외됩니다.',
    ]),
    kind('CP1003', '생일 홀케이크 쿠폰', 30, [
      '홀케이크 1개로 교환하실 수 있습니다. (스페셜 케이크 제외)',
      '홀케이크 예약 시 사용하실 수 있습니다.',
    ]),
    kind('CP1004', '시즌음료 1+1 쿠폰', 14, ['시즌 음료 1잔 구매 시 같은 음료 1잔을 더 드립니다.']),
    kind('CP1005', '커피 1+1 쿠폰', 30, [
      '에스프레소 음료 1잔 구매 시 같은 음료 1잔을 더 드립니다.',
    ]),
    kind('CP1006', '베이커리 2,000원 할인 쿠폰', 14, [
      '베이커리 제품 6,000원 이상 구매 시 2,000원 할인됩니다.',
    ]),
    kind('CP1007', '홀케이크 5,000원 할인 쿠폰', 30, ['홀케이크 예약 주문 시 5,000원 할인됩니다.']),
    kind('CP1008', '웰컴 카페라떼 쿠폰', 30, [
      '가입을 환영합니다! 카페라떼(Regular) 1잔으로 교환하실 수 있습니다.',
    ]),
    kind('CP1009', '조각케이크 교환권', 60, [
      '조각케이크 1개로 교환하실 수 있습니다.',
      '스탬프 완성 보상으로 발급된 쿠폰입니다.',
    ]),
    kind('CP1010', '코르베 커넥트 첫 주문 2,000원 할인', 30, [
      '앱 픽업 주문 시 10,000원 이상 결제하면 2,000원 할인됩니다.',
      '매장 결제에는 사용하실 수 없습니다.',
    ]),
  ];
}

export function createStampPromotions(clock: SeedClock): StampPromotion[] {
  // The period runs from midnight on the first day to 23:59:59 on the last, so the end day counts
  // in full. Offsets -21 and 69 give 20261201000000 and 20270301235959 by default. These are
  // digit-only timestamps, unlike the dashed dates of events and popups.
  const item = (
    stampId: string,
    stampName: string,
    start: number,
    end: number,
    stampFinishCount: number,
    rewardCouponId: string,
    howTo: string,
  ): StampPromotion => ({
    stampId,
    stampName,
    promotionStartDate: ymdt(clock.at(start, 0, 0, 0)),
    promotionEndDate: ymdt(clock.at(end, 23, 59, 59)),
    stampFinishCount,
    rewardCouponId,
    stampInfo: [
      howTo,
      '스탬프를 모두 모으면 보상 쿠폰이 자동으로 발급됩니다.',
      '결제 취소 시 적립된 스탬프도 함께 취소됩니다.',
      '이벤트 기간이 끝나면 모은 스탬프는 소멸됩니다.',
    ]
      .map((line) => `· ${line}`)
      .join('\n'),
  });
  // Each rewardCouponId must be a couponId from createCouponKinds. ST2612 also mirrors event 202:
  // the same days, ten drinks and the seasonal 1+1 coupon, so the two should change together. Only
  // ST2609 has ended by the reference day.
  return [
    item(
      'ST2612',
      '겨울 딸기 시즌 스탬프',
      -21,
      69,
      10,
      'CP1004',
      '딸기 음료 1잔 구매 시 스탬프 1개가 적립됩니다.',
    ),
    item(
      'ST2611',
      '홀리데이 케이크 스탬프',
      -30,
      9,
      5,
      'CP1007',
      '케이크 1개 구매 시 스탬프 1개가 적립됩니다.',
    ),
    item(
      'ST2607',
      '아메리카노 12잔 스탬프',
      -170,
      195,
      12,
      'CP1001',
      '아메리카노 1잔 구매 시 스탬프 1개가 적립됩니다.',
    ),
    item(
      'ST2610',
      '브런치 클럽 스탬프',
      -50,
      40,
      7,
      'CP1009',
      '샌드위치 또는 샐러드 구매 시 스탬프 1개가 적립됩니다.',
    ),
    item(
      'ST2601',
      '모닝 베이커리 스탬프',
      -10,
      80,
      11,
      'CP1006',
      '오전 11시 이전 베이커리 구매 시 스탬프 1개가 적립됩니다.',
    ),
    item(
      'ST2609',
      '가을 라떼 스탬프',
      -110,
      -20,
      8,
      'CP1005',
      '시즌 라떼 1잔 구매 시 스탬프 1개가 적립됩니다.',
    ),
  ];
}

/**
 * The registered flag is starting state. It sits in the copy that createSeed returns, so marking a
 * PIN as used there leaves the cached seed as it was. One PIN in each list starts out registered,
 * and each couponId must name an existing coupon kind.
 */
export function createPins(): { pointPins: PointPin[]; couponPins: CouponPin[] } {
  return {
    pointPins: [
      // The demo PIN of the README: 1,000 points for the first member who registers it.
      { pinNo: 'POINT-0000-0001', point: 1000, registered: false },
      { pinNo: '5812093746120384', point: 1000, registered: false },
      { pinNo: '5812093746127731', point: 3000, registered: false },
      { pinNo: '5812093746125506', point: 500, registered: true },
    ],
    couponPins: [
      // The demo PIN of the README: good once, then "already registered".
      { pinNo: 'COUPON-0000-0001', couponId: 'CP1007', registered: false },
      { pinNo: '7203118846500127', couponId: 'CP1001', registered: false },
      { pinNo: '7203118846503348', couponId: 'CP1006', registered: false },
      { pinNo: '7203118846509912', couponId: 'CP1005', registered: true },
    ],
  };
}

/**
 * The image numbers 1 to 3 belong to the connect kind and are unrelated to new-menu or event ids.
 * Menu names are written out here, not looked up, so a renamed menu item has to be changed here
 * too.
 */
export function createConnectBanners(): ConnectBanner[] {
  return [
    {
      title: '겨울 한정 딸기 듬뿍',
      imageUrl: bannerPath('connect', 1),
      menuNo: 'D301',
      menuName: '생딸기 라떼',
      textColor: '#584935',
    },
    {
      title: '갓 구운 버터 향 가득',
      imageUrl: bannerPath('connect', 2),
      menuNo: 'B201',
      menuName: '버터 크루아상',
      textColor: '#FDFAEB',
    },
    {
      title: '미리 주문하고 바로 픽업',
      imageUrl: bannerPath('connect', 3),
      menuNo: '',
      menuName: '코르베 커넥트',
      textColor: '#584935',
    },
  ];
}

/** Each smart-order shop suggests a few menus; some suggest none. */
export function createSuggestedMenus(
  stores: SeedStore[],
  menu: MenuCategory[],
): Record<string, EventMenu[]> {
  // One generator, named by a fixed string, serves the whole loop. A store's picks therefore
  // depend on the draws made before it, and adding a store or a draw can change the suggestions of
  // those that follow.
  const random = createRandom('suggested-menus');
  // Filtering comes before sampling, so an item that cannot be ordered neither appears nor takes
  // up one of a shop's places.
  const pool = menuItems(menu).filter((item) => item.is_orderable);
  const out: Record<string, EventMenu[]> = {};
  for (const store of stores) {
    const shop = store.menudeskBrandShop;
    // A store without a shop gets no key in the result, which differs from a shop that suggests
    // nothing and has an empty list.
    if (!shop) continue;
    // Store 1001 asks for 6 and skips both draws. Any other shop has an 8% chance of 0, and
    // otherwise takes its count from int(3, 6).
    const count = store.code === '1001' ? 6 : random.chance(0.08) ? 0 : random.int(3, 6);
    // The key is the shop's brandShopId as a string, not the store code, so lookups must use that
    // id. Name and price come from the menu item itself and so agree with the menu in the same
    // seed.
    out[String(shop.brandShopId)] = random.sample(pool, count).map((item) => ({
      posNo: item.menu_no,
      imgUrl: menuThumbPath(item.menu_no),
      name: item.title_kr,
      amt: item.price,
    }));
  }
  return out;
}
