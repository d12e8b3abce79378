/*
 * Builds the seed's list of Seoul stores in two stages: first short drafts, then full records with
 * codes, addresses, opening texts and smart-order data. Drafts come from the fixed stores around
 * City Hall, then the featured ones, then generated ones that fill the list up to `STORE_COUNT`. A
 * store's place in that list determines its codes and ids, so the order of the drafts is part of
 * the result. One random generator is passed through both stages, which means that an added,
 * removed or moved draw changes what the later draws receive.
 */
import { DEMO_POSITION, distanceMetres, SEOUL_BOUNDS } from './geo';
import { createRandom, type Random } from './random';
import type { BrandShop, SeedStore, ServiceStatus } from './types';

/** How many stores the seed holds. */
export const STORE_COUNT = 240;

/** Generated stores keep clear of the demo position, so the stores near it are the fixed ones. */
const DEMO_CLEARANCE_M = 2300;

/** Domains whose verified employees see the in-house cafés (the operating company and group). */
const HQ_DOMAINS = [
  'corvane.co.kr',
  'nurisangsa.co.kr',
  'nurifoods.co.kr',
  'nuridistribution.co.kr',
  'nurilogis.co.kr',
  'nurichem.co.kr',
  'nuriconst.co.kr',
  'nuritech.co.kr',
  'nurilife.co.kr',
];

/**
 * A neighbourhood that stores can be placed in. The coordinates are its centre, around which
 * `placeNear` scatters stores; `name` is also the key by which featured stores find their
 * neighbourhood, so it has to be unique.
 */
interface Area {
  district: string;
  name: string;
  station: boolean;
  latitude: number;
  longitude: number;
  roads: string[];
  dongs: string[];
}

/**
 * `station` comes last and defaults to true, so a row mentions it just to switch off the store
 * name built on the station.
 */
const area = (
  district: string,
  name: string,
  latitude: number,
  longitude: number,
  roads: string[],
  dongs: string[],
  station = true,
): Area => ({ district, name, station, latitude, longitude, roads, dongs });

// Neighbourhoods of Seoul outside the City Hall circle, with their main roads and dongs.
// prettier-ignore
const AREAS: Area[] = [
  area('종로구', '혜화', 37.5822, 127.0019, ['대학로', '창경궁로'], ['명륜동', '동숭동']),
  area('종로구', '동대문', 37.5714, 127.0098, ['종로', '율곡로'], ['종로6가', '창신동']),
  area('중구', '동대문역사문화공원', 37.5656, 127.009, ['장충단로', '을지로'], ['을지로6가', '광희동']),
  area('중구', '약수', 37.5545, 127.0106, ['다산로', '동호로'], ['신당동']),
  area('서대문구', '신촌', 37.5551, 126.9368, ['신촌로', '연세로'], ['창천동', '대현동']),
  area('서대문구', '이대', 37.5567, 126.946, ['이화여대길', '신촌로'], ['대현동']),
  area('서대문구', '홍제', 37.589, 126.9436, ['통일로', '세검정로'], ['홍제동']),
  area('마포구', '홍대입구', 37.5572, 126.9245, ['양화로', '와우산로', '홍익로'], ['서교동', '동교동']),
  area('마포구', '합정', 37.5496, 126.9139, ['독막로', '양화로'], ['합정동']),
  area('마포구', '상암DMC', 37.5779, 126.8896, ['월드컵북로', '상암산로'], ['상암동']),
  area('마포구', '공덕', 37.5443, 126.9516, ['마포대로', '만리재로'], ['공덕동', '아현동']),
  area('마포구', '망원', 37.556, 126.9101, ['망원로', '포은로'], ['망원동'], false),
  area('용산구', '이태원', 37.5345, 126.9946, ['이태원로', '보광로'], ['이태원동']),
  area('용산구', '용산역', 37.5298, 126.9648, ['한강대로', '청파로'], ['한강로동']),
  area('용산구', '한남', 37.5344, 127.007, ['한남대로', '독서당로'], ['한남동']),
  area('용산구', '삼각지', 37.5347, 126.9731, ['한강대로', '이태원로'], ['한강로1가']),
  area('영등포구', '여의도', 37.5215, 126.9243, ['여의대로', '국제금융로', '의사당대로'], ['여의도동']),
  area('영등포구', '영등포', 37.5155, 126.9076, ['영중로', '경인로'], ['영등포동']),
  area('영등포구', '당산', 37.5345, 126.9022, ['당산로', '양평로'], ['당산동']),
  area('영등포구', '문래', 37.5179, 126.8949, ['도림로', '문래로'], ['문래동']),
  area('강남구', '강남역', 37.4979, 127.0276, ['강남대로', '테헤란로'], ['역삼동']),
  area('강남구', '역삼', 37.5006, 127.0364, ['테헤란로', '논현로'], ['역삼동']),
  area('강남구', '선릉', 37.5045, 127.049, ['선릉로', '테헤란로'], ['대치동', '삼성동']),
  area('강남구', '삼성', 37.5088, 127.0631, ['봉은사로', '영동대로'], ['삼성동']),
  area('강남구', '압구정', 37.5271, 127.0286, ['압구정로', '논현로'], ['신사동', '압구정동']),
  area('강남구', '청담', 37.5247, 127.0473, ['도산대로', '청담로'], ['청담동']),
  area('강남구', '신사', 37.5163, 127.0203, ['가로수길', '도산대로'], ['신사동']),
  area('강남구', '대치', 37.4945, 127.063, ['삼성로', '남부순환로'], ['대치동']),
  area('강남구', '논현', 37.511, 127.0215, ['학동로', '논현로'], ['논현동']),
  area('강남구', '수서', 37.4873, 127.1017, ['광평로', '밤고개로'], ['수서동']),
  area('서초구', '교대', 37.4934, 127.014, ['서초대로', '반포대로'], ['서초동']),
  area('서초구', '양재', 37.4841, 127.0346, ['남부순환로', '강남대로'], ['양재동']),
  area('서초구', '반포', 37.5045, 127.005, ['신반포로', '사평대로'], ['반포동']),
  area('서초구', '방배', 37.4814, 126.9976, ['방배로', '서초대로'], ['방배동']),
  area('송파구', '잠실', 37.5133, 127.1001, ['올림픽로', '송파대로'], ['잠실동', '신천동']),
  area('송파구', '석촌호수', 37.5054, 127.1069, ['석촌호수로', '백제고분로'], ['석촌동'], false),
  area('송파구', '문정', 37.4858, 127.1226, ['법원로', '송파대로'], ['문정동']),
  area('송파구', '방이', 37.5087, 127.1264, ['오금로', '위례성대로'], ['방이동']),
  area('강동구', '천호', 37.5386, 127.1238, ['천호대로', '올림픽로'], ['천호동']),
  area('강동구', '고덕', 37.555, 127.1543, ['고덕로', '아리수로'], ['고덕동']),
  area('강동구', '길동', 37.5379, 127.1401, ['양재대로', '천호대로'], ['길동']),
  area('광진구', '건대입구', 37.5404, 127.0692, ['아차산로', '능동로'], ['화양동', '자양동']),
  area('광진구', '구의', 37.5371, 127.0858, ['자양로', '아차산로'], ['구의동']),
  area('성동구', '성수', 37.5446, 127.0557, ['성수이로', '아차산로', '연무장길'], ['성수동2가']),
  area('성동구', '왕십리', 37.5612, 127.0371, ['왕십리로', '고산자로'], ['행당동']),
  area('성동구', '서울숲', 37.5437, 127.0446, ['왕십리로', '서울숲길'], ['성수동1가']),
  area('동대문구', '청량리', 37.5801, 127.0471, ['왕산로', '경동시장로'], ['전농동', '용두동']),
  area('동대문구', '회기', 37.5895, 127.0577, ['회기로', '이문로'], ['회기동']),
  area('성북구', '성신여대입구', 37.5926, 127.0164, ['동소문로', '보문로'], ['동선동']),
  area('성북구', '안암', 37.5862, 127.0292, ['인촌로', '고려대로'], ['안암동']),
  area('강북구', '수유', 37.638, 127.0257, ['도봉로', '한천로'], ['수유동']),
  area('강북구', '미아', 37.6262, 127.026, ['도봉로', '솔매로'], ['미아동']),
  area('노원구', '노원', 37.6551, 127.0614, ['동일로', '노해로'], ['상계동']),
  area('노원구', '공릉', 37.6256, 127.0729, ['동일로', '공릉로'], ['공릉동']),
  area('도봉구', '창동', 37.653, 127.0477, ['노해로', '마들로'], ['창동']),
  area('은평구', '연신내', 37.619, 126.9209, ['통일로', '연서로'], ['갈현동', '불광동']),
  area('은평구', '불광', 37.6104, 126.9298, ['통일로', '불광로'], ['불광동']),
  area('양천구', '목동', 37.5262, 126.875, ['목동동로', '목동서로'], ['목동', '신정동']),
  area('양천구', '오목교', 37.5244, 126.8751, ['오목로', '목동로'], ['목동']),
  area('강서구', '마곡', 37.5602, 126.8254, ['마곡중앙로', '공항대로'], ['마곡동']),
  area('강서구', '발산', 37.5586, 126.8376, ['공항대로', '강서로'], ['내발산동']),
  area('강서구', '화곡', 37.5415, 126.8403, ['화곡로', '강서로'], ['화곡동']),
  area('구로구', '구로디지털단지', 37.4852, 126.9015, ['디지털로', '도림천로'], ['구로동']),
  area('구로구', '신도림', 37.5088, 126.8912, ['경인로', '신도림로'], ['신도림동']),
  area('금천구', '가산디지털단지', 37.4815, 126.8827, ['가산디지털1로', '벚꽃로'], ['가산동']),
  area('관악구', '서울대입구', 37.4812, 126.9527, ['관악로', '남부순환로'], ['봉천동']),
  area('관악구', '신림', 37.4842, 126.9297, ['신림로', '남부순환로'], ['신림동']),
  area('동작구', '사당', 37.4766, 126.9816, ['동작대로', '남부순환로'], ['사당동']),
  area('동작구', '노량진', 37.5131, 126.9426, ['노량진로', '장승배기로'], ['노량진동']),
  area('동작구', '흑석', 37.5088, 126.9637, ['흑석로', '현충로'], ['흑석동']),
  area('중랑구', '상봉', 37.5967, 127.0859, ['망우로', '상봉로'], ['상봉동']),
  area('중랑구', '면목', 37.5885, 127.0875, ['면목로', '용마산로'], ['면목동']),
];

const BUILDINGS = [
  '코르베빌딩',
  '한솔빌딩',
  '누리타워',
  '새봄빌딩',
  '동원빌딩',
  '다온타워',
  '라온스퀘어',
  '미래센터',
];
/**
 * Matched by position with the list of six areas in `FEATURED`. A seventh hospital without a
 * seventh area would get an undefined area, and `createStores` would throw.
 */
const HOSPITALS = [
  '한빛대학병원',
  '새봄의료원',
  '누리병원',
  '서울온누리병원',
  '가람대학교병원',
  '참사랑병원',
];
/**
 * The empty text is a real choice: a store that draws it has no parking note.
 */
const PARKING = [
  '건물 지하주차장 이용 시 1시간 무료 (음료 2만원 이상 구매 시)',
  '매장 앞 2대 주차 가능',
  '인근 공영주차장 이용 (주차 지원 불가)',
  '건물 주차장 30분 무료',
  '주차 불가',
  '',
];

/**
 * Opening and closing times as "HH:MM", where "24:00" may stand for the end of the day. Null means
 * closed that day, which weekdays cannot be.
 */
interface Hours {
  weekday: [string, string];
  saturday: [string, string] | null;
  sunday: [string, string] | null;
}

/**
 * The fixed and featured stores pick entries by index, so reordering the list changes their hours.
 * Index 3 is the one with a closed Sunday. Generated stores draw from the whole list.
 */
const HOURS: Hours[] = [
  { weekday: ['07:00', '22:00'], saturday: ['08:00', '22:00'], sunday: ['09:00', '21:00'] },
  { weekday: ['07:30', '21:30'], saturday: ['09:00', '21:00'], sunday: ['09:00', '21:00'] },
  { weekday: ['08:00', '22:00'], saturday: ['08:00', '22:00'], sunday: ['08:00', '22:00'] },
  { weekday: ['07:00', '20:00'], saturday: ['09:00', '18:00'], sunday: null },
  { weekday: ['10:00', '22:00'], saturday: ['10:00', '22:00'], sunday: ['10:00', '21:00'] },
  { weekday: ['06:30', '23:00'], saturday: ['07:00', '23:00'], sunday: ['07:00', '23:00'] },
];

/**
 * Kept out of `HOURS`, so generated stores do not get it. `brandShop` recognises it by identity: a
 * copy with the same times would be given the ordinary cake hours instead.
 */
const ALL_DAY: Hours = {
  weekday: ['00:00', '24:00'],
  saturday: ['00:00', '24:00'],
  sunday: ['00:00', '24:00'],
};

/**
 * "07:30" becomes "073000". "24:00" is not a valid clock time in the six-digit form, so it becomes
 * the last second of the day.
 */
const hhmmss = (time: string) => (time === '24:00' ? '235959' : `${time.replace(':', '')}00`);

/** Smart orders close half an hour before the store does. */
function lastOrder(time: string): string {
  // A store open around the clock has no closing time to stay ahead of, so the half hour is not
  // taken off.
  if (time === '24:00') return '235959';
  const [h, m] = time.split(':').map(Number);
  // Counting in minutes lets the subtraction cross an hour: "22:00" is 1320, less 30 is 1290,
  // which gives "213000". The closing time has to be "00:30" or later, or the result turns
  // negative.
  const minutes = h * 60 + m - 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}00`;
}

/**
 * Turns opening hours into one service's order window: it starts when the store opens and ends at
 * the last order, not at closing time.
 */
function service(
  kind: ServiceStatus['service'],
  hours: Hours,
  operType: ServiceStatus['operType'] = 'OPEN',
): ServiceStatus {
  // The single weekend pair is taken from Saturday, or from the weekday hours if Saturday is
  // closed; Sunday is not consulted. With `HOURS[3]` the weekend runs from "090000" to "173000",
  // although Sunday is closed.
  const weekend = hours.saturday ?? hours.weekday;
  return {
    service: kind,
    operType,
    weekDaysOpen: hhmmss(hours.weekday[0]),
    weekDaysClosed: lastOrder(hours.weekday[1]),
    weekEndsOpen: hhmmss(weekend[0]),
    weekEndsClosed: lastOrder(weekend[1]),
  };
}

/**
 * The caller chooses how a closed day is written, because both the empty text and null occur in
 * the records.
 */
const timeText = (slot: [string, string] | null, closedAs: '' | null) =>
  slot ? `${slot[0]}-${slot[1]}` : closedAs;

function telephone(random: Random): string {
  // Seoul numbers: "02", a three- or four-digit exchange, four digits.
  const exchange = random.chance(0.6) ? random.digits(4) : random.digits(3);
  // Padding keeps the last part at four digits, so 42 becomes "0042" and the whole number has the
  // length the record shape expects.
  return `02${exchange}${String(random.int(0, 9999)).padStart(4, '0')}`;
}

/**
 * What is decided about a store before it gets its codes. Optional fields left out are filled in
 * by `toStore`, some by a random draw and some by a plain default.
 */
interface StoreDraft {
  name: string;
  district: string;
  road: string;
  dong: string;
  latitude: number;
  longitude: number;
  hours: Hours;
  /**
   * Null and absent differ: null is kept as a store without a second address line, while an absent
   * value makes `toStore` draw one.
   */
  addr2?: string | null;
  /**
   * "open" and "closed" set the pickup service's own `operType`; "inactive" leaves that open but
   * closes the shop's activation; "none" means no shop at all. `pickupStores` looks just for the
   * service, so it lists closed and inactive stores as well.
   */
  pickup: 'open' | 'closed' | 'inactive' | 'none';
  /**
   * Has no effect together with a pickup of "none", since the reservation service hangs on the
   * same shop.
   */
  reserve: boolean;
  flags?: Partial<
    Pick<
      SeedStore,
      'is_card_only' | 'is_kitchen' | 'is_in_hospital' | 'is_employee_only' | 'is_drive_thru'
    >
  >;
  employeeDomains?: string[];
  parkInfo?: string;
}

// The stores around City Hall, each with a known state, so pickup ordering can be shown from the
// demo position: open around the clock, open by the usual hours, not operating, inactive, without
// a smart-order service.
// prettier-ignore
const NEAR_CITY_HALL: StoreDraft[] = [
  { name: '시청점', district: '중구', road: '세종대로', dong: '태평로1가', latitude: 37.5661, longitude: 126.9772, hours: ALL_DAY, pickup: 'open', reserve: true, parkInfo: '인근 공영주차장 이용 (주차 지원 불가)' },
  { name: '을지로입구점', district: '중구', road: '을지로', dong: '을지로1가', latitude: 37.566, longitude: 126.9822, hours: ALL_DAY, pickup: 'open', reserve: false },
  { name: '덕수궁돌담길점', district: '중구', road: '덕수궁길', dong: '정동', latitude: 37.5655, longitude: 126.9748, hours: HOURS[0], pickup: 'closed', reserve: false, addr2: null },
  { name: '광화문점', district: '종로구', road: '새문안로', dong: '신문로1가', latitude: 37.5712, longitude: 126.9765, hours: HOURS[5], pickup: 'open', reserve: true },
  { name: '서소문점', district: '중구', road: '서소문로', dong: '서소문동', latitude: 37.563, longitude: 126.9738, hours: HOURS[3], pickup: 'none', reserve: false },
  { name: '종각점', district: '종로구', road: '종로', dong: '관철동', latitude: 37.5701, longitude: 126.9829, hours: ALL_DAY, pickup: 'open', reserve: true },
  { name: '명동역점', district: '중구', road: '퇴계로', dong: '충무로2가', latitude: 37.5609, longitude: 126.9863, hours: HOURS[4], pickup: 'inactive', reserve: false },
  { name: '서울역점', district: '중구', road: '한강대로', dong: '봉래동2가', latitude: 37.5551, longitude: 126.9716, hours: HOURS[5], pickup: 'open', reserve: false, flags: { is_card_only: true } },
];

// Stores with a particular part to play, placed in ordinary neighbourhoods.
// prettier-ignore
const FEATURED: (Omit<StoreDraft, 'latitude' | 'longitude' | 'district' | 'road' | 'dong'> & {
  /**
   * Has to equal a `name` in `AREAS`; position, district, road and dong are taken from that entry.
   */
  area: string;
})[] = [
  { area: '여의도', name: '누리타워 사내카페점', hours: HOURS[3], pickup: 'open', reserve: false, flags: { is_employee_only: true, is_card_only: true }, employeeDomains: HQ_DOMAINS, addr2: '누리타워 3층 사내카페', parkInfo: '주차 불가' },
  { area: '성수', name: '코르베 본사점', hours: HOURS[3], pickup: 'open', reserve: true, flags: { is_employee_only: true }, employeeDomains: HQ_DOMAINS, addr2: '코르베빌딩 1층', parkInfo: '주차 불가' },
  { area: '가산디지털단지', name: '파트너베이커리 사내점', hours: HOURS[3], pickup: 'open', reserve: false, flags: { is_employee_only: true }, employeeDomains: ['partnerbakery.kr'], addr2: '파트너베이커리 본관 2층' },
  { area: '성수', name: '키친 성수점', hours: HOURS[0], pickup: 'open', reserve: true, flags: { is_kitchen: true } },
  { area: '잠실', name: '키친 잠실점', hours: HOURS[2], pickup: 'open', reserve: true, flags: { is_kitchen: true, is_drive_thru: true } },
  { area: '마곡', name: '키친 마곡점', hours: HOURS[0], pickup: 'none', reserve: false, flags: { is_kitchen: true } },
  ...HOSPITALS.map((hospital, i) => ({
    area: ['혜화', '신촌', '청량리', '문정', '목동', '노원'][i],
    name: `${hospital}점`,
    hours: HOURS[i % 2 === 0 ? 3 : 1],
    pickup: (i % 3 === 2 ? 'none' : 'open') as StoreDraft['pickup'],
    reserve: false,
    flags: { is_in_hospital: true },
    addr2: `${hospital} 본관 1층`,
    parkInfo: '병원 주차장 이용 (진료 외 유료)',
  })),
];

/**
 * Lists possible store names from plainest to most contrived. The order matters because
 * `createStores` takes one position per round: 혜화 offers "혜화점" first, then "혜화역점", then "대학로점".
 * Neighbourhoods can share a road or dong, so the names are not unique across lists; the caller
 * checks that.
 */
function nameCandidates(a: Area): string[] {
  const names = [`${a.name}점`];
  if (a.station) names.push(`${a.name}역점`);
  for (const road of a.roads) names.push(`${road}점`);
  names.push(`${a.name}사거리점`, `${a.name}센터점`);
  for (const dong of a.dongs) names.push(`${dong}점`);
  names.push(`${a.name}${a.roads[0]}점`, `${a.name}2호점`, `${a.name}3호점`);
  return names;
}

/**
 * Tries up to 30 random points in a box around the centre and returns the first that lies within
 * the city bounds and far enough from the demo position. A centre close to that position can use
 * up its attempts, so callers must handle null.
 */
function placeNear(random: Random, a: Area): { latitude: number; longitude: number } | null {
  for (let attempt = 0; attempt < 30; attempt += 1) {
    // About 700 m around the neighbourhood's centre.
    const latitude = a.latitude + (random.next() - 0.5) * 0.0126;
    // The factor is larger than for latitude because a degree of longitude is shorter at Seoul's
    // latitude, by roughly a fifth. Both directions then reach about 700 m.
    const longitude = a.longitude + (random.next() - 0.5) * 0.016;
    const inside =
      latitude > SEOUL_BOUNDS.south &&
      latitude < SEOUL_BOUNDS.north &&
      longitude > SEOUL_BOUNDS.west &&
      longitude < SEOUL_BOUNDS.east;
    if (inside && distanceMetres(DEMO_POSITION, { latitude, longitude }) > DEMO_CLEARANCE_M) {
      // Six decimals are about a tenth of a metre, so rounding after the checks hardly moves the
      // point.
      return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
    }
  }
  return null;
}

/**
 * Builds the second address line for a store whose draft leaves it open. The building case makes a
 * second draw, so the number of draws used depends on the first.
 */
function addressLine2(random: Random, dong: string): string | null {
  switch (random.int(0, 4)) {
    case 0:
      // A missing line is null, not an empty text, which the record shape would refuse.
      return null;
    case 1:
      return `${random.pick(BUILDINGS)} 1층`;
    case 2:
      return `지하 1층 (${dong})`;
    case 3:
      return `2층 (${dong})`;
    default:
      return `1층 (${dong})`;
  }
}

/**
 * Builds the smart-order side of a store. With null, the store still exists but appears in neither
 * the pickup nor the cake list.
 */
function brandShop(index: number, draft: StoreDraft): BrandShop | null {
  if (draft.pickup === 'none') return null;
  // The pickup entry is added for every shop, so the service list is not empty even without
  // reservations.
  const statuses: ServiceStatus[] = [
    service('PICKUP', draft.hours, draft.pickup === 'closed' ? 'CLOSED' : 'OPEN'),
  ];
  // Cake reservations are taken while the bakery works, whatever the counter's own hours.
  if (draft.reserve) {
    // These hours also pass through `service`, which takes half an hour off the end: reservations
    // run until "200000" on weekdays and "180000" at the weekend. A store open around the clock
    // keeps the full day.
    statuses.push(
      service(
        'RESERVE',
        draft.hours === ALL_DAY
          ? ALL_DAY
          : { weekday: ['09:00', '20:30'], saturday: ['10:00', '18:30'], sunday: null },
      ),
    );
  }
  // Ids follow the store's position: index 0 gives 5001 and 8001. Activation belongs to the shop
  // as a whole and is separate from each service's `operType`.
  return {
    id: 5001 + index,
    brandShopId: 8001 + index,
    status: { activation: draft.pickup === 'inactive' ? 'CLOSED' : 'OPEN' },
    serviceStatuses: statuses,
  };
}

/**
 * Completes a draft into the full record. The fields are evaluated in written order and several of
 * them draw, so moving a field also moves its draw.
 */
function toStore(index: number, draft: StoreDraft, random: Random): SeedStore {
  // Index 0 becomes code "1001", `pos_code` "CV20001" and the picture "/images/stores/1001.png".
  // Inserting a draft early in the list therefore renumbers all the stores after it.
  const code = String(1001 + index);
  const flags = draft.flags ?? {};
  return {
    code,
    pos_code: `CV${String(20001 + index)}`,
    name: `클럽코르베 ${draft.name}`,
    addr1: `서울특별시 ${draft.district} ${draft.road} ${random.int(1, 320)}`,
    addr2: draft.addr2 !== undefined ? draft.addr2 : addressLine2(random, draft.dong),
    tel: telephone(random),
    latitude: draft.latitude,
    longitude: draft.longitude,
    image: { url: `/images/stores/${code}.png` },
    is_card_only: flags.is_card_only ?? false,
    is_kitchen: flags.is_kitchen ?? false,
    is_in_hospital: flags.is_in_hospital ?? false,
    is_employee_only: flags.is_employee_only ?? false,
    time_monday: timeText(draft.hours.weekday, ''),
    time_tuesday: timeText(draft.hours.weekday, ''),
    time_wednesday: timeText(draft.hours.weekday, ''),
    time_thursday: timeText(draft.hours.weekday, ''),
    time_friday: timeText(draft.hours.weekday, ''),
    time_saturday: timeText(draft.hours.saturday, ''),
    // Some stores send a closed Sunday as null, others as an empty text.
    time_sunday: timeText(draft.hours.sunday, index % 2 === 0 ? null : ''),
    park_info: draft.parkInfo ?? random.pick(PARKING),
    menudeskBrandShop: brandShop(index, draft),
    is_drive_thru: flags.is_drive_thru ?? false,
    is_wifi: !(flags.is_employee_only ?? false) && random.chance(0.85),
    district: draft.district,
    employee_domains: draft.employeeDomains ?? [],
  };
}

/**
 * The eight fixed stores come first and get codes 1001 to 1008, the twelve featured ones follow up
 * to 1020, and generated stores take the rest up to 1240. Each stage records its names in `used`,
 * so a generated store cannot repeat one.
 */
export function createStores(): SeedStore[] {
  const random = createRandom('stores');
  const drafts: StoreDraft[] = [...NEAR_CITY_HALL];
  const used = new Set(drafts.map((d) => d.name));

  for (const featured of FEATURED) {
    const a = AREAS.find((x) => x.name === featured.area);
    // A featured store that cannot be placed stops the whole build, unlike a generated one, which
    // is skipped: its special role would otherwise be missing unnoticed.
    if (!a) throw new Error(`unknown area ${featured.area}`);
    const place = placeNear(random, a);
    if (!place) throw new Error(`no place for ${featured.name}`);
    // `area` is a lookup key and not part of a draft, so it is split off before the rest is
    // copied.
    const { area: _area, ...rest } = featured;
    drafts.push({
      ...rest,
      ...place,
      district: a.district,
      road: random.pick(a.roads),
      dong: random.pick(a.dongs),
    });
    used.add(featured.name);
  }

  // Round-robin over the neighbourhoods, so stores spread over the whole city.
  const candidates = AREAS.map((a) => ({ area: a, names: nameCandidates(a) }));
  // Position in every neighbourhood's name list at once: round 0 tries each first name, round 1
  // each second name.
  let round = 0;
  while (drafts.length < STORE_COUNT) {
    let added = false;
    for (const { area: a, names } of candidates) {
      // The target can be reached in the middle of a round; without this check the rest of the
      // round would overshoot it.
      if (drafts.length >= STORE_COUNT) break;
      const name = names[round];
      // A list shorter than the round gives undefined. A name may also be taken already: 신촌 and 이대
      // both offer "신촌로점", and 신촌 reaches it a round earlier.
      if (!name || used.has(name)) continue;
      const place = placeNear(random, a);
      // This neighbourhood loses the name, since the round moves on, but the name stays out of
      // `used` and another neighbourhood may still take it.
      if (!place) continue;
      used.add(name);
      added = true;
      // One roll is compared with rising limits, so the states exclude each other: 0.1 gives
      // "none", 0.22 "closed", 0.25 "inactive" and 0.5 "open". Drawing again at each comparison
      // would change these shares.
      const pickupRoll = random.next();
      // `addr2` and `parkInfo` are left out so that `toStore` draws them. A road is drawn just
      // when the name contains none of the neighbourhood's roads: "대학로점" stands on 대학로 without a
      // draw.
      drafts.push({
        name,
        district: a.district,
        // A store named after a road stands on it.
        road:
          a.roads.find((r) => name === `${r}점` || name === `${a.name}${r}점`) ??
          random.pick(a.roads),
        dong: random.pick(a.dongs),
        ...place,
        hours: random.pick(HOURS),
        pickup:
          pickupRoll < 0.2
            ? 'none'
            : pickupRoll < 0.24
              ? 'closed'
              : pickupRoll < 0.27
                ? 'inactive'
                : 'open',
        reserve: random.chance(0.4),
        flags: {
          is_card_only: random.chance(0.08),
          is_drive_thru: random.chance(0.07),
        },
      });
    }
    round += 1;
    // Keeps the loop from running for ever. The longest name list has twelve entries, so by round
    // 20 the lists are exhausted and further rounds could add nothing. An earlier round that adds
    // nothing is tolerated.
    if (!added && round > 20) throw new Error('ran out of store names');
  }

  // Runs after all drafts exist, so the draws for addresses and telephone numbers come after those
  // for names and places.
  return drafts.map((draft, index) => toStore(index, draft, random));
}
