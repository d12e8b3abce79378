import { appExtra } from '../platform/appConfig';
import { readAddress } from './address';
import { type BaseAddresses, sandboxAddresses } from './sandboxAddresses';

function chooseAddresses(): BaseAddresses {
  if (appExtra.backend === 'production' && appExtra.production) {
    return { ...appExtra.production, HOSTED_URL: '', CONTROL_URL: '' };
  }
  return sandboxAddresses(appExtra.sandboxHost);
}

const addresses = chooseAddresses();

export const BACKEND = appExtra.backend;
export const APP_SCHEME = appExtra.scheme;
export const APP_LINK_DOMAIN = 'link.corvane.co.kr';

export const API_URL_V1 = addresses.API_URL_V1;
export const API_URL_V2 = addresses.API_URL_V2;
export const CORVANE_ID_URL = addresses.CORVANE_ID_URL;
export const CORVANE_WEB_URL = addresses.CORVANE_WEB_URL;
export const MENUDESK_URL = addresses.MENUDESK_URL;
export const PAYCO_MEMBERSHIP_URL = addresses.PAYCO_MEMBERSHIP_URL;
export const PAYCO_BILL_URL = addresses.PAYCO_BILL_URL;
export const PAYCO_GIFTSHOP_URL = addresses.PAYCO_GIFTSHOP_URL;
export const STATIC_URL = addresses.STATIC_URL;
/** The sandbox's stand-ins for the hosted services; empty in production, where Firebase serves. */
export const HOSTED_URL = addresses.HOSTED_URL;
export const SANDBOX_CONTROL_URL = addresses.CONTROL_URL;

/** How long a request may go without its whole answer before it counts as no answer. */
export const DEFAULT_REQUEST_DEADLINE_MS = 15_000;

/**
 * The browser tests build the sandbox app with a shorter deadline
 * (EXPO_PUBLIC_CORVANE_REQUEST_DEADLINE_MS); release builds always keep the default.
 */
export function requestDeadlineMs(backend: string, setting: string | undefined): number {
  if (backend !== 'sandbox' || setting === undefined) return DEFAULT_REQUEST_DEADLINE_MS;
  const ms = Number(setting);
  return Number.isInteger(ms) && ms >= 1000 && ms <= DEFAULT_REQUEST_DEADLINE_MS
    ? ms
    : DEFAULT_REQUEST_DEADLINE_MS;
}

export const REQUEST_DEADLINE_MS = requestDeadlineMs(
  BACKEND,
  process.env.EXPO_PUBLIC_CORVANE_REQUEST_DEADLINE_MS,
);

/**
 * The hosts whose https pages may be shown as surveys: the brand's web site serves them. In
 * the sandbox build its own brand site (plain http on localhost) serves them instead.
 */
export const SURVEY_HOSTS: readonly string[] =
  BACKEND === 'production' ? [hostOf(CORVANE_WEB_URL)] : [];
export const SANDBOX_SURVEY_ORIGIN = BACKEND === 'sandbox' ? CORVANE_WEB_URL : '';

function hostOf(base: string): string {
  return readAddress(base)?.host ?? '';
}

/** PAYCO's fixed company code of the brand. */
const PAYCO_COMPANY_CODE = 'C10006';

// PAYCO's bridge page signs the member in and then opens the return address, which it expects as
// it stands (not encoded).
export function getStandardPageUrl(accessToken: string, returnUrl: string): string {
  return `${PAYCO_MEMBERSHIP_URL}/membership/bridge/companyCd/${PAYCO_COMPANY_CODE}/accessToken/${accessToken}.nhn?returnUrl=${returnUrl}`;
}

export interface CodeLabel<C extends string = string> {
  code: C;
  label: string;
}

export const ORDER_STATUSES = [
  { code: 'REQUESTED', label: '주문접수' },
  { code: 'ACCEPTED', label: '주문승인' },
  { code: 'COMPLETED', label: '주문완료' },
  { code: 'CANCELED', label: '주문취소' },
] as const satisfies readonly CodeLabel[];
export type OrderStatusCode = (typeof ORDER_STATUSES)[number]['code'];

export const MESSAGE_TYPES = [
  { code: 'POINT', label: '포인트' },
  { code: 'CARD', label: '카드' },
  { code: 'COUPON', label: '쿠폰' },
  { code: 'STAMP', label: '스탬프' },
  { code: 'SMART_ORDER', label: '주문/예약' },
] as const satisfies readonly CodeLabel[];
export type MessageTypeCode = (typeof MESSAGE_TYPES)[number]['code'];

/** The farthest a store may be from the phone for a pickup order, in metres. */
export const SMART_ORDER_DISTANCE_LIMIT = 2000;

export const ANDROID_PACKAGE_ID = 'dor.adivezuredi';
// The App Store id is assigned when the app is first registered there; a release setting.
const IOS_APP_STORE_ID = '6450000000';
export const IOS_DOWNLOAD_URL = `https://apps.apple.com/kr/app/id${IOS_APP_STORE_ID}`;
export const ANDROID_DOWNLOAD_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;

/** The chat-bot address that opens the operating company's customer-centre channel on KakaoTalk. */
export const KAKAO_CONSULTATION_URL = 'https://pf.kakao.com/_corvane/chat';

export const TERMS_OF_USE_URL = `${STATIC_URL}/terms/terms-of-use.html`;
export const PRIVACY_POLICY_URL = `${STATIC_URL}/terms/privacy-policy.html`;

/** E-mail domain of the company that runs the cafés. */
export const OPERATING_COMPANY_DOMAIN = 'corvane.co.kr';

/** E-mail domains of the group's other companies. */
export const GROUP_COMPANY_DOMAINS: readonly string[] = [
  'nurisangsa.co.kr',
  'nurifoods.co.kr',
  'nuridistribution.co.kr',
  'nurilogis.co.kr',
  'nurichem.co.kr',
  'nuriconst.co.kr',
  'nuritech.co.kr',
  'nurilife.co.kr',
];

/** Employees whose verified address lies outside the company domains but who hold the label. */
export const INDIVIDUAL_EMPLOYEE_EMAILS: readonly string[] = [
  'partner.lee@corvane-partner.kr',
  'jihoon.seo@corvane-consulting.kr',
];
