// Records as the membership server sends them, for tests: each builder fills the fields a record
// must have with plain values, and a test names only the fields its case is about.
import type { CouponRecord } from '../core/api/schemas/coupons';
import type { MemberRecord } from '../core/api/schemas/member';
import type { SmartOrderStore } from '../core/api/schemas/smartOrder';
import type { StoreRecord } from '../core/api/schemas/stores';
import type { StampRecord } from '../core/api/schemas/wallet';

/** Some of a record's fields, and any the server adds that the app does not read. */
type Fields<T> = Partial<T> & Record<string, unknown>;

/** A coupon of the holdings list, valid through December 2026. */
export const coupon = (fields: Fields<CouponRecord> = {}): CouponRecord => ({
  couponNo: '9000000000000001',
  couponId: 'CP1001',
  couponName: '아메리카노 1잔 무료 쿠폰',
  validStartDate: '20261201000000',
  validEndDate: '20261231235959',
  ...fields,
});

/** A stamp card of the holdings list, 3 of 10 stamps collected. */
export const stamp = (fields: Fields<StampRecord> = {}): StampRecord => ({
  stampId: 'ST1',
  stampName: '겨울 딸기 시즌 스탬프',
  promotionStartDate: '20261201000000',
  promotionEndDate: '20270301235959',
  stampCount: 3,
  stampFinishCount: 10,
  stampInfo: '안내',
  ...fields,
});

/** The signed-in member of version 2 "/user". */
export const member = (fields: Fields<MemberRecord> = {}): MemberRecord => ({
  memberNo: 100001,
  email: 'demo@corvane.test',
  name: '김코르',
  gradeName: '소미',
  phoneNo: '010-1234-5678',
  employeeAuthEmail: null,
  birthday: '1990-03-14',
  joinYmdt: '20240105093000',
  ...fields,
});

/** A store of "/stores": City Hall in Seoul, no flags set, no opening hours given. */
export const store = (fields: Fields<StoreRecord> = {}): StoreRecord => ({
  code: '1001',
  pos_code: 'CV1001',
  name: '클럽코르베 시청점',
  addr1: '서울특별시 중구 세종대로 110',
  addr2: null,
  tel: '0212345678',
  image: null,
  latitude: 37.5661,
  longitude: 126.9772,
  is_card_only: false,
  is_kitchen: false,
  is_in_hospital: false,
  is_employee_only: false,
  park_info: null,
  ...fields,
});

/** A smart-order store of the pickup list, open for orders, with no service hours given. */
export const smartOrderStore = (fields: Fields<SmartOrderStore> = {}): SmartOrderStore => ({
  code: 'S001',
  pos_code: 'A1',
  name: '코르베 역삼점',
  addr1: '서울 강남구 테헤란로 1',
  addr2: null,
  tel: '0212345678',
  latitude: 37.5,
  longitude: 127.03,
  image: { url: 'http://localhost/stores/s001.png' },
  is_employee_only: false,
  menudeskBrandShop: {
    id: 11,
    brandShopId: 21,
    status: { activation: 'OPEN' },
    serviceStatuses: [],
  },
  ...fields,
});
