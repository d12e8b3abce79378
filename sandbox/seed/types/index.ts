// The sandbox's domain model. Field names are the ones the app reads, so endpoints can serve the
// records as they stand; fields the app does not read are marked as the sandbox's own.
//
// Picture fields hold paths under "/images/" and survey fields paths under "/surveys/": the server
// turns them into absolute addresses of its hosts (see `resolveUrls` in ../urls.ts).
//
// One file per area; a new area adds its own file here, its export below and its records to
// `SeedMember` or `SeedData`.
import type { AddressBookContact } from './addressBook';
import type { GeoPosition } from './common';
import type {
  EventRecord,
  FaqCategory,
  GradeDefinition,
  HomeLook,
  NewMenuRecord,
  NoticeRecord,
  OpenSurvey,
  PopupRecord,
} from './content';
import type { SeedMember } from './members';
import type { MenuCategory } from './menu';
import type { ConnectBanner, EventMenu, SeedStore } from './stores';
import type { CouponKind, CouponPin, PointPin, StampPromotion } from './wallet';

export type * from './common';
export type * from './members';
export type * from './wallet';
export type * from './messages';
export type * from './orders';
export type * from './gifts';
export type * from './stores';
export type * from './menu';
export type * from './content';
export type * from './addressBook';

export interface SeedData {
  /** The reference instant every date was derived from, ISO 8601 with "+09:00". */
  referenceDate: string;
  /** A position near City Hall with several pickup stores within 2 km. */
  demoPosition: GeoPosition;
  members: SeedMember[];
  stores: SeedStore[];
  menu: MenuCategory[];
  /** Suggested menus by `brandShopId` (as text), for "/smartOrder/eventMenus". */
  suggestedMenus: Record<string, EventMenu[]>;
  connectBanners: ConnectBanner[];
  newMenus: NewMenuRecord[];
  events: EventRecord[];
  notices: NoticeRecord[];
  popups: PopupRecord[];
  home: HomeLook;
  openSurveys: OpenSurvey[];
  faqs: FaqCategory[];
  grades: GradeDefinition[];
  couponKinds: CouponKind[];
  stampPromotions: StampPromotion[];
  pointPins: PointPin[];
  couponPins: CouponPin[];
  addressBook: AddressBookContact[];
  /** Documents of the hosted collection "versions", by id ("1.0.0.ios"). */
  versions: Record<string, { useThirdPartyAuth: boolean }>;
  /** The hosted remote configuration. */
  remoteConfig: { version_number_minimum: number };
}
