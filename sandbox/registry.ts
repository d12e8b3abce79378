import { v1Auth } from './api/v1/auth';
import { v1Push } from './api/v1/push';
import { v2User } from './api/v2/user';
import type { ApiModule, ControlModule, ServiceModule } from './context';
import { coreControls } from './control/core';
import { faultControls } from './control/faults';
import { hostedServices } from './hosted/hosted';
import { idJoin } from './pages/id/join';
import { idLogin } from './pages/id/login';
import { staticImages } from './pages/static/images';
import { webCallbacks } from './pages/web/callbacks';

// Each endpoint family, page set and control is one module; a new one is added to its list here.

/** Endpoints of the membership API, by version. */
export const apiModules: readonly ApiModule[] = [v1Auth, v1Push, v2User];

/** Pages and endpoints of the other services' ports. */
export const serviceModules: readonly ServiceModule[] = [
  idLogin,
  idJoin,
  webCallbacks,
  staticImages,
  hostedServices,
];

/**
 * Controls under "/__sandbox/". Still to come with their screens: pushing a notification to a
 * registered device, opening a link in the app, the address book and its permission.
 */
export const controlModules: readonly ControlModule[] = [coreControls, faultControls];
