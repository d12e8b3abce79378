import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CouponRecord } from '../../core/api/schemas/coupons';
import type { MenuItemRecord } from '../../core/api/schemas/menus';
import type { PopupRecord } from '../../core/api/schemas/news';
import type { StoreRecord } from '../../core/api/schemas/stores';
import type { StampRecord } from '../../core/api/schemas/wallet';

// The typed route tables of both navigators: names, parameters and header titles. Screens import
// their route names and parameter types from here, never a navigator or another area's screen.

/** One popup as the server sends it, passed whole to the popup screen. */
export type PopupParam = PopupRecord;

export type ItemId = number | string;

// --- Signed-out navigator ---

export type SignedOutStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Join: undefined;
  NewsList: { tabIndex?: number } | undefined;
  NewDetail: { id: ItemId };
  EventDetail: { id: ItemId };
  NoticeDetail: { id: ItemId };
};

export type SignedOutRootParamList = {
  Stack: NavigatorScreenParams<SignedOutStackParamList> | undefined;
  Popup: { popups: PopupParam[] };
};

// --- Signed-in navigator ---

export type PickedContactParam = { name: string; number: string };

/** One recipient of the multi picker, as the gift shop takes it. */
export type PickedRecipientParam = { name: string; phoneNumber: string };

export type TabParamList = {
  HomeTab: undefined;
  CardTab: Partial<PickedContactParam> | undefined;
  OrderTab: undefined;
  GiftTab: undefined;
  OtherTab: undefined;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  MessageBox: undefined;
  NewsList: { tabIndex?: number } | undefined;
  NewDetail: { id: ItemId };
  EventDetail: { id: ItemId };
  NoticeDetail: { id: ItemId };
  StoreList: undefined;
  StoreDetail: { item: StoreRecord };
  Alarm: undefined;
  Benefit: undefined;
  Menu: undefined;
  MenuDetail: { menu: MenuItemRecord };
  FAQ: undefined;
  TermsOfUse: undefined;
  Privacy: undefined;
  OpenSource: undefined;
  Point: undefined;
  PointPin: { pinNo?: string } | undefined;
  Coupon: undefined;
  CouponPin: { pinNo?: string } | undefined;
  CouponDetail: { coupon: CouponRecord };
  CouponSendForm: { coupon: CouponRecord } & Partial<PickedContactParam>;
  Stamp: undefined;
  StampDetail: { stamp: StampRecord };
  PickupStoreList: undefined;
  ReserveStoreList: undefined;
  OrderHistory: undefined;
  Order: { title: string; orderType: 'pickup' | 'event'; shopId: ItemId; menuNo?: ItemId };
  OrderDetail: { orderNo: ItemId };
  Giftcard: Partial<PickedContactParam> | undefined;
  Giftshop: { contacts?: PickedRecipientParam[] } | undefined;
  GiftTicket: { ticketId: ItemId };
  Settings: undefined;
  PreMyInfo: undefined;
  MyInfo: undefined;
  Password: undefined;
  Cellphone: undefined;
  Address: undefined;
  CashReceipt: { cashReceiptNoTypeCode: string; cashReceiptNo: string };
  MemberEmail: undefined;
  Withdraw: undefined;
};

export type SignedInRootParamList = {
  Stack: NavigatorScreenParams<MainStackParamList> | undefined;
  Popup: { popups: PopupParam[] };
  Survey: { url: string };
  Contacts: { originRouteName: string };
  ContactsMulti: { originRouteName: string; count: number };
};

/** Every route name of the app, for code that opens routes by name (links, pending screens). */
export type AnyRouteName =
  | keyof SignedOutRootParamList
  | keyof SignedOutStackParamList
  | keyof SignedInRootParamList
  | keyof MainStackParamList
  | keyof TabParamList;

/** The routes a screen, link or pending screen may open by name ("Stack" only holds the others). */
export type OpenableRouteName = Exclude<AnyRouteName, 'Stack'>;

// Routes present in both navigators ("Popup", the news screens) take the same parameters.
type OpenableParamList = Omit<SignedOutRootParamList, 'Stack'> &
  SignedOutStackParamList &
  Omit<SignedInRootParamList, 'Stack'> &
  MainStackParamList &
  TabParamList;

/** The parameters a route is opened with. */
export type RouteParams<N extends OpenableRouteName> = OpenableParamList[N];

// Header titles of the routes whose title is fixed; a function where the title comes from params.
export type TitleOf<P> = string | ((params: P) => string) | null;

export const SIGNED_OUT_TITLES: {
  [K in keyof SignedOutStackParamList]: TitleOf<SignedOutStackParamList[K]>;
} = {
  Welcome: null,
  Login: '로그인',
  Join: '회원가입',
  NewsList: "What's New",
  NewDetail: '새메뉴',
  EventDetail: '이벤트',
  NoticeDetail: '공지사항',
};

export const SIGNED_IN_MODAL_TITLES: {
  [K in Exclude<keyof SignedInRootParamList, 'Stack' | 'Popup'>]: string;
} = {
  Survey: '설문조사',
  Contacts: '연락처',
  ContactsMulti: '연락처',
};

export const MAIN_STACK_TITLES: {
  [K in keyof MainStackParamList]: TitleOf<MainStackParamList[K]>;
} = {
  Tabs: null,
  MessageBox: '알림함',
  NewsList: "What's New",
  NewDetail: '새메뉴',
  EventDetail: '이벤트',
  NoticeDetail: '공지사항',
  StoreList: '매장찾기',
  StoreDetail: (params) => params.item.name,
  Alarm: '알림 설정',
  Benefit: '등급 및 혜택',
  Menu: '메뉴안내',
  MenuDetail: (params) => params.menu.title_kr,
  FAQ: '자주 묻는 질문',
  TermsOfUse: '서비스 이용약관',
  Privacy: '개인정보처리방침',
  OpenSource: '오픈소스 라이브러리',
  Point: '포인트',
  PointPin: '포인트 등록',
  Coupon: '쿠폰',
  CouponPin: '쿠폰 등록',
  CouponDetail: '쿠폰 상세',
  CouponSendForm: '쿠폰 선물하기',
  Stamp: '스탬프',
  StampDetail: '스탬프 상세',
  PickupStoreList: '코르베 커넥트',
  ReserveStoreList: '홀케이크 예약',
  OrderHistory: '주문내역',
  Order: (params) => params.title,
  OrderDetail: '주문 상세',
  Giftcard: '기프트카드',
  Giftshop: '기프트샵',
  GiftTicket: '교환권 상세',
  Settings: '설정',
  PreMyInfo: '회원정보',
  MyInfo: '회원정보',
  Password: '비밀번호 변경',
  Cellphone: '휴대폰 번호 변경',
  Address: '주소 변경',
  CashReceipt: '현금영수증 발행',
  MemberEmail: '임직원 인증',
  Withdraw: '회원탈퇴',
};

/** The tabs, left to right, with their labels, header titles (null: no header) and picture names. */
export const TABS = [
  { name: 'HomeTab', label: '홈', headerTitle: null, picture: 'home' },
  { name: 'CardTab', label: '카드', headerTitle: '카드', picture: 'card' },
  { name: 'OrderTab', label: '오더', headerTitle: '오더', picture: 'order' },
  { name: 'GiftTab', label: '기프트', headerTitle: '기프트', picture: 'gift' },
  { name: 'OtherTab', label: '앱메뉴', headerTitle: '앱메뉴', picture: 'appmenu' },
] as const satisfies readonly {
  name: keyof TabParamList;
  label: string;
  headerTitle: string | null;
  picture: string;
}[];

declare global {
  namespace ReactNavigation {
    // Untyped navigation hooks fall back to the signed-in root, where every modal route lives.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SignedInRootParamList {}
  }
}
