import { v1Auth } from './api/v1/auth';
import { v1Member } from './api/v1/member';
import { v1Points } from './api/v1/points';
import { v1Push } from './api/v1/push';
import { v1UserAccount } from './api/v1/userAccount';
import { v1Menu } from './api/v1/menu';
import { v1Bookmarks } from './api/v2/bookmarks';
import { v2Faqs } from './api/v2/faqs';
import { v1CouponPin } from './api/v1/couponPin';
import { v2Coupons } from './api/v2/coupons';
import { v1SmartOrder } from './api/v1/smartOrder';
import { v1PushConfig } from './api/v1/pushConfig';
import { v2Home } from './api/v2/home';
import { v2Messages } from './api/v2/messages';
import { v2News } from './api/v2/news';
import { v2Points } from './api/v2/points';
import { v2Stamps } from './api/v2/stamps';
import { v2Stores } from './api/v2/stores';
import { v2User } from './api/v2/user';
import { v2UserSearch } from './api/v2/userSearch';
import { v2Wallet } from './api/v2/wallet';
import { v2Withdrawable } from './api/v2/withdrawable';
import type { ApiModule, ControlModule, ServiceModule } from './context';
import { accountControls } from './control/account';
import { appEventControls } from './control/appEvents';
import { contactsControls } from './control/contacts';
import { coreControls } from './control/core';
import { faultControls } from './control/faults';
import { phoneControls } from './control/phone';
import { permissionControls } from './control/permissions';
import { pushControls } from './control/push';
import { storeControls } from './control/stores';
import { hostedServices } from './hosted/hosted';
import { hostedPush } from './hosted/push';
import { idAccount } from './pages/id/account';
import { idJoin } from './pages/id/join';
import { idLogin } from './pages/id/login';
import { menudeskPages } from './pages/menudesk/menu';
import { paycoBillPages } from './pages/payco/bill';
import { foreignPartnerPage } from './pages/payco/foreign';
import { paycoGiftshopPages } from './pages/payco/giftshop';
import { paycoMembershipPages } from './pages/payco/membership';
import { staticImages } from './pages/static/images';
import { staticPolicies } from './pages/static/policies';
import { staticStoreMap } from './pages/static/storeMap';
import { webCallbacks } from './pages/web/callbacks';
import { webSurveys } from './pages/web/surveys';

// Each endpoint family, page set and control is one module; a new one is added to its list here.

/** Endpoints of the membership API, by version. */
export const apiModules: readonly ApiModule[] = [
  v1Auth,
  v1Push,
  v1PushConfig,
  v2User,
  v2Home,
  v2Wallet,
  v2News,
  v1Member,
  v1UserAccount,
  v2Withdrawable,
  v1Points,
  v2Points,
  v2Stamps,
  v2Stores,
  v1Menu,
  v2Faqs,
  v1Bookmarks,
  v1CouponPin,
  v2Coupons,
  v2UserSearch,
  v1SmartOrder,
  v2Messages,
];

/** Pages and endpoints of the other services' ports. */
export const serviceModules: readonly ServiceModule[] = [
  idLogin,
  idJoin,
  idAccount,
  webCallbacks,
  webSurveys,
  staticImages,
  staticStoreMap,
  staticPolicies,
  menudeskPages,
  paycoMembershipPages,
  paycoBillPages,
  paycoGiftshopPages,
  foreignPartnerPage,
  hostedServices,
  hostedPush,
];

/** Controls under "/__sandbox/". */
export const controlModules: readonly ControlModule[] = [
  coreControls,
  faultControls,
  pushControls,
  appEventControls,
  accountControls,
  storeControls,
  contactsControls,
  phoneControls,
  permissionControls,
];
