import { v1Auth } from './api/v1/auth';
import { v1Points } from './api/v1/points';
import { v1Push } from './api/v1/push';
import { v2Home } from './api/v2/home';
import { v2News } from './api/v2/news';
import { v2Points } from './api/v2/points';
import { v2Stamps } from './api/v2/stamps';
import { v2User } from './api/v2/user';
import { v2Wallet } from './api/v2/wallet';
import type { ApiModule, ControlModule, ServiceModule } from './context';
import { appEventControls } from './control/appEvents';
import { coreControls } from './control/core';
import { faultControls } from './control/faults';
import { pushControls } from './control/push';
import { hostedServices } from './hosted/hosted';
import { hostedPush } from './hosted/push';
import { idJoin } from './pages/id/join';
import { idLogin } from './pages/id/login';
import { staticImages } from './pages/static/images';
import { webCallbacks } from './pages/web/callbacks';
import { webSurveys } from './pages/web/surveys';

// Each endpoint family, page set and control is one module; a new one is added to its list here.

/** Endpoints of the membership API, by version. */
export const apiModules: readonly ApiModule[] = [
  v1Auth,
  v1Push,
  v1Points,
  v2User,
  v2Home,
  v2Wallet,
  v2Points,
  v2Stamps,
  v2News,
];

/** Pages and endpoints of the other services' ports. */
export const serviceModules: readonly ServiceModule[] = [
  idLogin,
  idJoin,
  webCallbacks,
  webSurveys,
  staticImages,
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
];
