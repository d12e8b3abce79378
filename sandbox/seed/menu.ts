/*
 * Holds the brand's menu once, as a nested catalogue of categories, subcategories and item drafts,
 * and derives two separate views from it. createMenu turns the drafts into menu records, while
 * MENU_ART keeps the motif and tint of each picture under the menu number. That number links the
 * two views, and the image path is built from it as well. MENU_ART is built once when the module
 * loads; createMenu builds fresh objects on each call, and menuItems flattens such a menu into a
 * single list.
 */
import type { MenuCategory, MenuItemRecord } from './types';

/** What a menu picture draws. */
export type MenuMotif =
  | 'hot-cup'
  | 'iced-glass'
  | 'tea-cup'
  | 'croissant'
  | 'loaf'
  | 'baguette'
  | 'salt-bread'
  | 'cookie'
  | 'madeleine'
  | 'scone'
  | 'whole-cake'
  | 'cake-slice'
  | 'macaron'
  | 'pudding'
  | 'sandwich'
  | 'salad'
  | 'tumbler'
  | 'mug'
  | 'beans'
  | 'gift-box';

/**
 * The part of a draft that createMenu leaves out. The menu record carries only a path to the
 * picture, so code that draws it has to look up this entry in MENU_ART by menu number.
 */
export interface MenuArt {
  /**
   * Items may share a motif and differ by tint alone: B301 and B302 are both 'madeleine', one in
   * #d6a05e and the other in #f2cf55.
   */
  motif: MenuMotif;
  /** The colour of the filling, drink or topping. */
  tint: string;
}

/**
 * One item as written in the catalogue, under short keys that createMenu maps to the record's
 * names, such as kr to title_kr. There is no image field, because the path follows from the
 * number. Every field but orderable is required, so an incomplete entry fails type checking.
 */
interface ItemDraft {
  /**
   * Must be unique across all categories, not just within a subcategory. With a duplicate,
   * MENU_ART would silently keep the later entry and both items would share one image path.
   * demoOrders names numbers such as D301 and K104 literally and throws when one is not found, so
   * renumbering has to cover it too.
   */
  no: string;
  kr: string;
  en: string;
  /**
   * A whole number for every item, so order amounts stay exact without rounding: two of C102 at
   * 4800 come to 9600.
   */
  price: number;
  description: string;
  /**
   * Chosen per item and not per subcategory: among the seasonal drinks D301 is an iced glass, D302
   * a hot cup and D303 a tea cup. The union type turns a misspelt motif into a type error.
   */
  motif: MenuMotif;
  tint: string;
  /**
   * Leaving it out means orderable, so only the exceptions are written down: the whole cakes K101
   * to K105 and the goods M101 to M203. A new item that must not be ordered needs an explicit
   * false.
   */
  orderable?: boolean;
}

/**
 * These constants must stay above CATALOGUE, which reads them while the module loads; a const
 * declared below it would throw on that read. Most are shared between items, so one change can
 * recolour several pictures, while items with their own hex value keep theirs.
 */
const COFFEE = '#6b4a2f';
const LATTE = '#c89f74';
const CREAM = '#f3e4c8';
const STRAWBERRY = '#e8576b';
const CHOCO = '#4a2e22';
/**
 * Colours the basil panini S103 as well as the matcha latte D304, so a change shows in both.
 */
const MATCHA = '#7fa356';
const CITRUS = '#f4b63f';
const BERRY = '#8e3b5f';
const SWEET_POTATO = '#c2703d';

// The brand's catalogue. Some descriptions keep a backslash and "n" where the menu board had a
// line break, as the catalogue service sends them.
// prettier-ignore
const CATALOGUE: { title: string; subcategories: { title: string; description: string; items: ItemDraft[] }[] }[] = [
  {
    title: '커피 & 음료',
    subcategories: [
      {
        title: '에스프레소',
        description: '매일 아침 매장에서 로스팅 원두를 갈아 추출합니다.',
        items: [
          { no: 'C101', kr: '아메리카노', en: 'Americano', price: 4300, description: '고소한 너트 향의 하우스 블렌드로 내린 깔끔한 아메리카노입니다.', motif: 'hot-cup', tint: COFFEE },
          { no: 'C102', kr: '카페라떼', en: 'Caffe Latte', price: 4800, description: '진한 에스프레소에 부드럽게 스팀한 우유를 더했습니다.\\n따뜻하게 또는 차갑게 즐기세요.', motif: 'hot-cup', tint: LATTE },
          { no: 'C103', kr: '바닐라 라떼', en: 'Vanilla Latte', price: 5300, description: '마다가스카르산 바닐라 시럽으로 은은한 단맛을 냈습니다.', motif: 'iced-glass', tint: LATTE },
          { no: 'C104', kr: '카라멜 마키아토', en: 'Caramel Macchiato', price: 5600, description: '바닐라 우유 위에 에스프레소와 카라멜 드리즐을 올렸습니다.', motif: 'iced-glass', tint: '#b98147' },
          { no: 'C105', kr: '플랫화이트', en: 'Flat White', price: 5200, description: '리스트레토 투 샷과 벨벳 같은 우유 거품의 진한 라떼입니다.', motif: 'hot-cup', tint: '#a8794f' },
          { no: 'C106', kr: '카푸치노', en: 'Cappuccino', price: 4800, description: '풍성한 우유 거품 위에 시나몬 파우더를 뿌렸습니다.', motif: 'hot-cup', tint: CREAM },
        ],
      },
      {
        title: '콜드브루',
        description: '18시간 동안 찬물로 천천히 우려낸 콜드브루입니다.',
        items: [
          { no: 'C201', kr: '콜드브루', en: 'Cold Brew', price: 4900, description: '초콜릿과 자두의 풍미가 느껴지는 부드러운 콜드브루입니다.', motif: 'iced-glass', tint: CHOCO },
          { no: 'C202', kr: '콜드브루 라떼', en: 'Cold Brew Latte', price: 5400, description: '콜드브루에 신선한 우유를 더해 고소함을 살렸습니다.', motif: 'iced-glass', tint: LATTE },
          { no: 'C203', kr: '오트 콜드브루', en: 'Oat Cold Brew', price: 5700, description: '귀리 음료와 콜드브루의 담백한 조합입니다.\\n식물성 음료로 변경된 메뉴입니다.', motif: 'iced-glass', tint: '#d7b98e' },
        ],
      },
      {
        title: '시즌 음료',
        description: '계절마다 바뀌는 한정 음료입니다.',
        items: [
          { no: 'D301', kr: '생딸기 라떼', en: 'Fresh Strawberry Latte', price: 6300, description: '국내산 설향 딸기를 듬뿍 갈아 넣은 겨울 한정 라떼입니다.', motif: 'iced-glass', tint: STRAWBERRY },
          { no: 'D302', kr: '군고구마 라떼', en: 'Roasted Sweet Potato Latte', price: 5900, description: '직접 구운 고구마 페이스트로 만든 달콤한 라떼입니다.', motif: 'hot-cup', tint: SWEET_POTATO },
          { no: 'D303', kr: '무알콜 뱅쇼', en: 'Non-alcoholic Vin Chaud', price: 6100, description: '포도와 오렌지, 시나몬을 함께 끓인 따뜻한 겨울 음료입니다.', motif: 'tea-cup', tint: BERRY },
          { no: 'D304', kr: '말차 크림 라떼', en: 'Matcha Cream Latte', price: 5900, description: '제주 말차에 달콤한 크림을 올렸습니다.', motif: 'iced-glass', tint: MATCHA },
        ],
      },
      {
        title: '티 & 에이드',
        description: '향긋한 잎차와 상큼한 에이드입니다.',
        items: [
          { no: 'D401', kr: '얼그레이 밀크티', en: 'Earl Grey Milk Tea', price: 5500, description: '베르가못 향의 얼그레이를 진하게 우려 우유와 섞었습니다.', motif: 'tea-cup', tint: '#b58d6a' },
          { no: 'D402', kr: '유자차', en: 'Yuja Tea', price: 5200, description: '고흥 유자청으로 만든 따뜻한 유자차입니다.', motif: 'tea-cup', tint: CITRUS },
          { no: 'D403', kr: '자몽 에이드', en: 'Grapefruit Ade', price: 5800, description: '생자몽 과육과 탄산수로 상큼하게 만들었습니다.', motif: 'iced-glass', tint: '#f0775a' },
          { no: 'D404', kr: '캐모마일', en: 'Chamomile', price: 4800, description: '카페인 없는 캐모마일 꽃차입니다.', motif: 'tea-cup', tint: '#e6c463' },
        ],
      },
    ],
  },
  {
    title: '베이커리',
    subcategories: [
      {
        title: '브레드',
        description: '매장에서 하루 세 번 구워내는 빵입니다.',
        items: [
          { no: 'B101', kr: '소금빵', en: 'Salt Butter Roll', price: 3200, description: '발효 버터를 돌돌 말아 구운 뒤 게랑드 소금을 뿌렸습니다.', motif: 'salt-bread', tint: '#d9a45b' },
          { no: 'B102', kr: '우유식빵', en: 'Milk Loaf', price: 5800, description: '우유로만 반죽해 결이 부드러운 식빵입니다.', motif: 'loaf', tint: '#e3b779' },
          { no: 'B103', kr: '전통 바게트', en: 'Baguette Tradition', price: 4200, description: '겉은 바삭하고 속은 쫄깃한 프랑스식 바게트입니다.', motif: 'baguette', tint: '#c98c45' },
          { no: 'B104', kr: '앙버터', en: 'Red Bean Butter', price: 4500, description: '바게트에 통팥 앙금과 버터를 두툼하게 넣었습니다.', motif: 'baguette', tint: '#7a3b32' },
        ],
      },
      {
        title: '페이스트리',
        description: '프랑스산 버터로 접어 만든 페이스트리입니다.',
        items: [
          { no: 'B201', kr: '버터 크루아상', en: 'Butter Croissant', price: 3900, description: '스물일곱 겹의 결이 살아 있는 클래식 크루아상입니다.', motif: 'croissant', tint: '#dca35a' },
          { no: 'B202', kr: '초코 크루아상', en: 'Chocolate Croissant', price: 4300, description: '다크 초콜릿 스틱 두 개를 넣어 구웠습니다.', motif: 'croissant', tint: CHOCO },
          { no: 'B203', kr: '아몬드 크루아상', en: 'Almond Croissant', price: 4700, description: '아몬드 크림을 채우고 슬라이스 아몬드를 올렸습니다.\\n견과류 알레르기에 유의하세요.', motif: 'croissant', tint: '#c89a63' },
        ],
      },
      {
        title: '구움과자',
        description: '선물하기 좋은 구움과자입니다.',
        items: [
          { no: 'B301', kr: '휘낭시에', en: 'Financier', price: 2800, description: '태운 버터의 고소함이 살아 있는 휘낭시에입니다.', motif: 'madeleine', tint: '#d6a05e' },
          { no: 'B302', kr: '레몬 마들렌', en: 'Lemon Madeleine', price: 2800, description: '레몬 제스트와 레몬 글레이즈로 상큼하게 구웠습니다.', motif: 'madeleine', tint: '#f2cf55' },
          { no: 'B303', kr: '초코칩 쿠키', en: 'Chocolate Chip Cookie', price: 3300, description: '겉은 바삭하고 속은 촉촉한 초코칩 쿠키입니다.', motif: 'cookie', tint: CHOCO },
          { no: 'B304', kr: '플레인 스콘', en: 'Plain Scone', price: 3500, description: '클로티드 크림과 딸기잼을 곁들여 드세요.', motif: 'scone', tint: '#e0b577' },
        ],
      },
    ],
  },
  {
    title: '케이크 & 디저트',
    subcategories: [
      {
        title: '홀케이크',
        description: '사흘 전까지 예약하시면 원하는 매장에서 받으실 수 있습니다.',
        items: [
          { no: 'K101', kr: '딸기 생크림 케이크', en: 'Strawberry Cream Cake', price: 39000, description: '설향 딸기와 우유 생크림을 층층이 쌓은 대표 케이크입니다. (지름 18cm)', motif: 'whole-cake', tint: STRAWBERRY, orderable: false },
          { no: 'K102', kr: '초코 가나슈 케이크', en: 'Chocolate Ganache Cake', price: 36000, description: '벨기에산 다크 초콜릿 가나슈로 감싼 진한 케이크입니다. (지름 18cm)', motif: 'whole-cake', tint: CHOCO, orderable: false },
          { no: 'K103', kr: '고구마 케이크', en: 'Sweet Potato Cake', price: 34000, description: '고구마 무스와 카스텔라 가루를 입힌 부드러운 케이크입니다.', motif: 'whole-cake', tint: SWEET_POTATO, orderable: false },
          { no: 'K104', kr: '스노우 홀리데이 케이크', en: 'Snow Holiday Cake', price: 42000, description: '연말 한정 화이트 초콜릿 케이크입니다.\\n12월 31일까지 예약 가능합니다.', motif: 'whole-cake', tint: '#f4f1ea', orderable: false },
          { no: 'K105', kr: '레드벨벳 케이크', en: 'Red Velvet Cake', price: 37000, description: '크림치즈 프로스팅을 바른 촉촉한 레드벨벳 케이크입니다.', motif: 'whole-cake', tint: '#a8323e', orderable: false },
        ],
      },
      {
        title: '조각케이크',
        description: '매장에서 바로 즐기는 조각케이크입니다.',
        items: [
          { no: 'K201', kr: '뉴욕 치즈케이크', en: 'New York Cheesecake', price: 6500, description: '크림치즈를 듬뿍 넣어 묵직하게 구운 치즈케이크입니다.', motif: 'cake-slice', tint: '#f1d8a0' },
          { no: 'K202', kr: '티라미수', en: 'Tiramisu', price: 6800, description: '에스프레소에 적신 사보이아르디와 마스카포네 크림입니다.', motif: 'cake-slice', tint: '#8b6a4f' },
          { no: 'K203', kr: '당근 케이크', en: 'Carrot Cake', price: 6300, description: '호두와 시나몬을 넣은 당근 시트에 크림치즈를 발랐습니다.', motif: 'cake-slice', tint: '#d9843b' },
          { no: 'K204', kr: '딸기 쇼트케이크', en: 'Strawberry Shortcake', price: 7200, description: '생딸기를 올린 조각 쇼트케이크입니다.', motif: 'cake-slice', tint: STRAWBERRY },
        ],
      },
      {
        title: '디저트',
        description: '커피와 함께하기 좋은 작은 디저트입니다.',
        items: [
          { no: 'K301', kr: '마카롱 5구 세트', en: 'Macaron Set of 5', price: 12500, description: '바닐라, 초코, 딸기, 피스타치오, 솔티카라멜 마카롱입니다.', motif: 'macaron', tint: '#f0a3b5' },
          { no: 'K302', kr: '바닐라 커스터드 푸딩', en: 'Vanilla Custard Pudding', price: 4800, description: '바닐라빈을 넣어 쪄낸 탱글한 푸딩입니다.', motif: 'pudding', tint: '#f2d27c' },
        ],
      },
    ],
  },
  {
    title: '샌드위치',
    subcategories: [
      {
        title: '샌드위치',
        description: '주문 즉시 만들어 드립니다.',
        items: [
          { no: 'S101', kr: '햄치즈 크루아상 샌드위치', en: 'Ham & Cheese Croissant Sandwich', price: 6900, description: '크루아상에 훈제햄과 에멘탈 치즈를 넣었습니다.', motif: 'sandwich', tint: '#e7a0a0' },
          { no: 'S102', kr: '에그마요 샌드위치', en: 'Egg Mayo Sandwich', price: 5900, description: '으깬 달걀과 마요네즈를 우유식빵 사이에 넉넉히 넣었습니다.', motif: 'sandwich', tint: '#f5d55b' },
          { no: 'S103', kr: '치킨 바질 파니니', en: 'Chicken Basil Panini', price: 7400, description: '바질 페스토와 닭가슴살, 모차렐라를 눌러 구웠습니다.', motif: 'sandwich', tint: MATCHA },
        ],
      },
      {
        title: '샐러드 & 브런치',
        description: '가볍게 즐기는 한 끼입니다.',
        items: [
          { no: 'S201', kr: '리코타 치즈 샐러드', en: 'Ricotta Cheese Salad', price: 8900, description: '수제 리코타 치즈와 제철 채소, 발사믹 드레싱입니다.', motif: 'salad', tint: '#7fb356' },
          { no: 'S202', kr: '그릭요거트 볼', en: 'Greek Yogurt Bowl', price: 6900, description: '그릭요거트에 그래놀라와 베리를 올렸습니다.', motif: 'salad', tint: BERRY },
        ],
      },
    ],
  },
  {
    title: 'MD 상품',
    subcategories: [
      {
        title: '텀블러 & 머그',
        description: '코르베의 따뜻함을 담은 MD 상품입니다.',
        items: [
          { no: 'M101', kr: '코르베 스테인리스 텀블러 473ml', en: 'Corvane Stainless Tumbler 473ml', price: 29000, description: '보온·보냉이 되는 이중 진공 텀블러입니다.', motif: 'tumbler', tint: '#f7901e', orderable: false },
          { no: 'M102', kr: '코르베 세라믹 머그 355ml', en: 'Corvane Ceramic Mug 355ml', price: 18000, description: '크림색 유약을 입힌 도자기 머그입니다.', motif: 'mug', tint: '#584935', orderable: false },
        ],
      },
      {
        title: '원두 & 선물세트',
        description: '집에서도 코르베의 커피를 즐기세요.',
        items: [
          { no: 'M201', kr: '하우스 블렌드 원두 250g', en: 'House Blend Beans 250g', price: 16000, description: '브라질과 콜롬비아 원두를 블렌딩한 미디엄 로스트입니다.', motif: 'beans', tint: COFFEE, orderable: false },
          { no: 'M202', kr: '드립백 10입 세트', en: 'Drip Bag Set of 10', price: 15000, description: '뜨거운 물만 부으면 되는 드립백 커피입니다.', motif: 'gift-box', tint: '#f7901e', orderable: false },
          { no: 'M203', kr: '구움과자 선물 상자', en: 'Baked Goods Gift Box', price: 24000, description: '휘낭시에, 마들렌, 쿠키를 담은 선물 상자입니다.', motif: 'gift-box', tint: '#584935', orderable: false },
        ],
      },
    ],
  },
];

/**
 * Holds no host: resolveUrls puts one in front later, and the picture tests find such strings by
 * their leading /images/. C101 gives /images/menu/C101.png.
 */
export const menuImagePath = (menuNo: string) => `/images/menu/${menuNo}.png`;
/**
 * Differs from the full picture's path only by the thumb folder. createMenu does not put it in the
 * record, so code that wants the small picture builds the path from the menu number.
 */
export const menuThumbPath = (menuNo: string) => `/images/menu/thumb/${menuNo}.png`;

/**
 * Walks the catalogue level by level and keeps its order, so an entry's position in CATALOGUE is
 * its position in the menu. The arrays and objects are new on each call and hold only copied
 * strings, numbers and booleans, so a caller may change its menu without touching the catalogue or
 * another caller's menu.
 */
export function createMenu(): MenuCategory[] {
  // K101 comes out with price 39000, image_url /images/menu/K101.png and is_orderable false, while
  // C101, which has no orderable, gets true. The fallback has to be ?? because || would turn
  // K101's false into true as well.
  return CATALOGUE.map((category) => ({
    title_kr: category.title,
    subcategories: category.subcategories.map((sub) => ({
      title_kr: sub.title,
      description: sub.description,
      menuItems: sub.items.map((item): MenuItemRecord => ({
        menu_no: item.no,
        title_kr: item.kr,
        title_en: item.en,
        price: item.price,
        image_url: menuImagePath(item.no),
        description: item.description,
        is_orderable: item.orderable ?? true,
      })),
    })),
  }));
}

/** The drawing of each menu's picture, by menu number. */
export const MENU_ART: ReadonlyMap<string, MenuArt> = new Map(
  CATALOGUE.flatMap((c) => c.subcategories.flatMap((s) => s.items)).map((item) => [
    item.no,
    { motif: item.motif, tint: item.tint },
  ]),
);

/**
 * Takes records in the shape createMenu returns, not drafts, and lists them in menu order. They
 * are the same objects as in the menu, so a change to one shows in both. An empty menu or
 * subcategory simply adds nothing.
 */
export function menuItems(menu: MenuCategory[]): MenuItemRecord[] {
  // The inner flatMap joins a category's subcategories and the outer one joins the categories; a
  // plain map at either level would leave nested arrays. The full catalogue gives 49 records, from
  // C101 to M203.
  return menu.flatMap((c) => c.subcategories.flatMap((s) => s.menuItems));
}
