import { createSandboxPush } from './sandboxPush';

// Browser build: the sandbox's push stream, shown as an in-app banner (src/app/push/PushBanner).
export const { push, pushBanner } = createSandboxPush();
