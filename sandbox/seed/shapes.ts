// The shapes the app reads from each record, with the text forms its formatters expect. The seed's
// tests hold every record to them; the server's tests can hold its answers to them too.
import { z } from 'zod';

/**
 * Fourteen digits, then a range check per field. The day is tested against 31 whatever the month,
 * and the year is left unchecked.
 */
const ymdt = z
  .string()
  .regex(/^\d{14}$/)
  .refine((t) => {
    // Each part is two digits wide, starting after the four-digit year: "20250314093005" gives
    // month 3, day 14, hour 9, minute 30, second 5.
    const [mo, d, h, mi, s] = [4, 6, 8, 10, 12].map((i) => Number(t.slice(i, i + 2)));
    return mo >= 1 && mo <= 12 && d >= 1 && d <= 31 && h <= 23 && mi <= 59 && s <= 59;
  }, 'not a YYYYMMDDHHmmss time');
/**
 * Twelve digits down to the minute, with the ranges built into the pattern: "202503140930" passes,
 * "202513140930" fails on its month.
 */
const ymdhm = z.string().regex(/^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])([01]\d|2[0-3])[0-5]\d$/);
/**
 * Zero padding keeps the width fixed, so comparing two of these texts also compares their dates;
 * the order check in `eventShape` depends on that.
 */
const isoDate = z.string().regex(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/);
/**
 * Checks the layout alone, not the ranges, and leaves no room for a "Z" or an offset after the
 * seconds.
 */
const isoDateTime = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
/**
 * The hour stops at 23, so midnight at the end of a day cannot be "240000"; the stores write it as
 * "235959".
 */
const hhmmss = z.string().regex(/^([01]\d|2[0-3])[0-5]\d[0-5]\d$/);
const yn = z.enum(['Y', 'N']);
const text = z.string().min(1);
/**
 * A site-relative path such as "/images/stores/1001.png". A full address or a query string after
 * ".png" fails.
 */
const picture = z.string().regex(/^\/images\/[\w/.-]+\.png$/);
/**
 * Ten or eleven digits without hyphens or country code.
 */
const mobile = z.string().regex(/^01[016789]\d{7,8}$/);
const won = z.number().int().nonnegative();
const grade = z.enum(['소미', '다루', '벨라노']);
/** "07:00-22:00", or empty / null on a closed day. */
const hours = z.union([z.string().regex(/^\d{2}:\d{2}-\d{2}:\d{2}$/), z.literal(''), z.null()]);

/**
 * `employeeAuthEmail` has to be present, with null for a member who has none. As with the other
 * plain objects here, keys not named in the shape do not make a record fail.
 */
export const memberRecordShape = z.object({
  memberNo: text,
  email: z.email(),
  name: text,
  gradeName: grade,
  phoneNo: mobile,
  employeeAuthEmail: z.email().nullable(),
  birthday: isoDate,
  joinYmdt: ymdt,
});

/**
 * The number may be in domestic or international form: "01012345678" is "01" plus nine digits,
 * "+821012345678" is "+821" plus nine digits.
 */
export const idProfileShape = z.object({
  address: z.object({ address: z.string(), detailAddress: z.string() }),
  isAllowedEmailPromotion: z.boolean(),
  isAllowedSmsPromotion: z.boolean(),
  cellphoneNumber: z.string().regex(/^(01|\+821)\d{8,9}$/),
});

export const pushConfigShape = z.object({ pushReceiveYn: yn, adReceiveYn: yn, nightReceiveYn: yn });

/**
 * The type code decides the number's form: a mobile number under "0", exactly ten digits under
 * "1". A mobile number under "1" matches neither branch.
 */
export const cashReceiptShape = z.union([
  z.object({ cashReceiptNoTypeCode: z.literal('0'), cashReceiptNo: mobile }),
  z.object({ cashReceiptNoTypeCode: z.literal('1'), cashReceiptNo: z.string().regex(/^\d{10}$/) }),
]);

/**
 * The reason must be a text in both cases, but it may be empty when the answer is "Y".
 */
export const withdrawableShape = z
  .object({ withdrawAbleYN: yn, disapprovalReason: z.string() })
  .refine(
    (w) => w.withdrawAbleYN === 'Y' || w.disapprovalReason.length > 0,
    'a refusal needs its reason',
  );

export const cardShape = z.object({ restPayPoint: won, cardNo: z.string().regex(/^\d{16}$/) });

/**
 * In each entry the expiring points are part of the remaining ones, so 500 remaining with 600
 * expiring fails. An empty list passes.
 */
export const pointBalanceShape = z.object({
  pointList: z.array(
    z
      .object({ restPoint: won, extinctionExpectPoint: won })
      .refine((e) => e.extinctionExpectPoint <= e.restPoint),
  ),
  conditionCutOffYmd: isoDate,
  nextGradeCondition: won,
  nextGradeName: grade,
  nextGradeType: z.enum(['KEEP', 'UP']),
});

/**
 * `>` binds tighter than `===`, so the rule compares two booleans: PLUS needs a positive amount,
 * MINUS a negative one or zero. MINUS with -300 passes, MINUS with 300 fails.
 */
export const pointTradeShape = z
  .object({
    pointTradeMark: z.enum(['PLUS', 'MINUS']),
    pointTradeTypeName: text,
    detailTradeReasonName: text,
    tradeDate: ymdt,
    tradePoint: z.number().int(),
  })
  .refine((t) => (t.pointTradeMark === 'PLUS') === t.tradePoint > 0, 'mark and sign disagree');

/**
 * A plain object of fields rather than a schema, so both coupon shapes can take it in. `couponNo`
 * has 16 or 20 digits.
 */
const couponBase = {
  couponNo: z.string().regex(/^\d{16}(\d{4})?$/),
  couponId: text,
  couponName: text,
  validStartDate: ymdt,
  validEndDate: ymdt,
};
/**
 * Both ends are fixed-width digit texts, so `<` follows time order. Equal start and end fail.
 */
export const heldCouponShape = z
  .object(couponBase)
  .refine((c) => c.validStartDate < c.validEndDate, 'validity ends before it starts');
export const usedCouponShape = z.object({
  ...couponBase,
  couponExpiredYn: yn,
  couponGiftSendYn: yn,
  couponUseYn: yn,
});

// The server keeps counting past the target, so a count above the card's size is a real case.
export const stampShape = z.object({
  stampId: text,
  stampName: text,
  promotionStartDate: ymdt,
  promotionEndDate: ymdt,
  stampCount: z.number().int().nonnegative(),
  stampFinishCount: z.number().int().positive(),
  stampInfo: text,
});

/**
 * The count may be negative but not zero, and its sign is not tied to `saveType`.
 */
export const stampTradeShape = z.object({
  stampId: text,
  stampName: text,
  tradeDate: ymdt,
  saveType: z.enum(['SAVE', 'SAVE_CANCEL']),
  tradeStampCount: z
    .number()
    .int()
    .refine((n) => n !== 0),
});

/**
 * "&lt;b&gt;" passes; "<b>" and a bare "&" fail. References other than the three listed, such as
 * "&quot;", fail too.
 */
export const messageShape = z.object({
  pushContentTypeCd: text,
  title: text,
  // Raw "<", ">" must arrive as character references.
  content: z
    .string()
    .refine((c) => !/[<>]/.test(c) && !/&(?!lt;|gt;|amp;)/.test(c), 'unescaped markup'),
  completeYmdt: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
});

export const orderSummaryShape = z.object({
  no: text,
  status: z.string(),
  shopName: text,
  menu: text,
  pickupTime: ymdhm,
  amount: won,
});

const serviceStatusShape = z.object({
  service: z.enum(['PICKUP', 'RESERVE']),
  operType: z.string(),
  weekDaysOpen: hhmmss,
  weekDaysClosed: hhmmss,
  weekEndsOpen: hhmmss,
  weekEndsClosed: hhmmss,
});

/**
 * At least one service is required, so a shop offering nothing has to be expressed by having no
 * shop at all.
 */
export const brandShopShape = z.object({
  id: z.union([z.string(), z.number()]),
  brandShopId: z.union([z.string(), z.number()]),
  status: z.object({ activation: z.string() }),
  serviceStatuses: z.array(serviceStatusShape).min(1),
});

/** The fields both store lists read. */
const storeCommon = {
  code: text,
  pos_code: text,
  name: z.string().startsWith('클럽코르베 '),
  addr1: z.string().startsWith('서울특별시 '),
  addr2: z.string().min(1).nullable(),
  // Seoul numbers: "02", three or four digits, four digits.
  tel: z.string().regex(/^02\d{7,8}$/),
  latitude: z.number().min(37.42).max(37.7),
  longitude: z.number().min(126.76).max(127.19),
  image: z.object({ url: picture }),
  is_employee_only: z.boolean(),
};

export const storeRecordShape = z.object({
  ...storeCommon,
  is_card_only: z.boolean(),
  is_kitchen: z.boolean(),
  is_in_hospital: z.boolean(),
  time_monday: hours,
  time_tuesday: hours,
  time_wednesday: hours,
  time_thursday: hours,
  time_friday: hours,
  time_saturday: hours,
  time_sunday: hours,
  park_info: z.string(),
});

/**
 * The shop may not be null here, though a seed store can lack one; `pickupStores` and `cakeStores`
 * drop such stores before they are listed.
 */
export const smartOrderStoreShape = z.object({ ...storeCommon, menudeskBrandShop: brandShopShape });

export const connectBannerShape = z.object({
  title: text,
  imageUrl: picture,
  menuNo: z.string(),
  menuName: text,
  textColor: z.string().regex(/^#[0-9A-Fa-f]{6}$/),
});

export const eventMenuShape = z.object({ posNo: text, imgUrl: picture, name: text, amt: won });

export const menuItemShape = z.object({
  title_kr: text,
  title_en: text,
  price: won,
  image_url: picture,
  description: text,
});

/**
 * Neither level may be empty: a category needs a subcategory, and each subcategory needs an item.
 */
export const menuCategoryShape = z.object({
  title_kr: text,
  subcategories: z
    .array(
      z.object({ title_kr: text, description: text, menuItems: z.array(menuItemShape).min(1) }),
    )
    .min(1),
});

export const newMenuShape = z.object({
  id: z.number().int(),
  title: text,
  imageUrl: picture,
  releaseDate: isoDate,
  expireDate: isoDate.nullable(),
});

/**
 * A one-day event, with equal start and end, passes.
 */
export const eventShape = z
  .object({
    id: z.number().int(),
    title: text,
    imageUrl: picture,
    startDate: isoDate,
    endDate: isoDate,
  })
  .refine((e) => e.startDate <= e.endDate, 'ends before it starts');

export const noticeShape = z.object({
  id: z.number().int(),
  title: text,
  openDate: isoDateTime,
  imageUrl: picture,
});

/**
 * `ref` can be left out as a whole, but once present it needs both its type and its id.
 */
export const popupShape = z.object({
  imageUrl: picture,
  ref: z
    .object({ type: z.enum(['events', 'newMenus', 'notices']), id: z.number().int() })
    .optional(),
});

export const homeShape = z.object({ color: text, message: text, imageUrl: picture });

export const faqShape = z.object({
  name: text,
  data: z.array(z.object({ question: text, answer: text })).min(1),
});

export const openSurveyShape = z.object({
  surveyNo: z.string().regex(/^\d+$/),
  questionnaireUrl: z.string().startsWith('/surveys/'),
});
