import { v1Auth } from './api/v1/auth';
import { v1Menu } from './api/v1/menu';
import { v1Push } from './api/v1/push';
import { v1Bookmarks } from './api/v2/bookmarks';
import { v2Faqs } from './api/v2/faqs';
import { v2Home } from './api/v2/home';
import { v2News } from './api/v2/news';
import { v2Stores } from './api/v2/stores';
import { v2User } from './api/v2/user';
import { v2Wallet } from './api/v2/wallet';
import type { ApiModule, ControlModule, ServiceModule } from './context';
import { appEventControls } from './control/appEvents';
import { coreControls } from './control/core';
import { faultControls } from './control/faults';
import { pushControls } from './control/push';
import { storeControls } from './control/stores';
import { hostedServices } from './hosted/hosted';
import { hostedPush } from './hosted/push';
import { idJoin } from './pages/id/join';
import { idLogin } from './pages/id/login';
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
  v2User,
  v2Home,
  v2Wallet,
  v2News,
  v2Stores,
  v1Menu,
  v2Faqs,
  v1Bookmarks,
];

/** Pages and endpoints of the other services' ports. */
export const serviceModules: readonly ServiceModule[] = [
  idLogin,
  idJoin,
  webCallbacks,
  webSurveys,
  staticImages,
  staticStoreMap,
  staticPolicies,
  hostedServices,
  hostedPush,
];

/**
 * Controls under "/__sandbox/". Still to come with their screens: the address book and its
 * permission.
 */
export const controlModules: readonly ControlModule[] = [
  coreControls,
  faultControls,
  pushControls,
  appEventControls,
  storeControls,
];
