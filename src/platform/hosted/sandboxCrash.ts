import type { CrashPort } from '../crash.types';
import { hostedRequest } from './sandboxHosted';

/** The sandbox's stand-in for the crash service, readable through its controls. */
export const sandboxCrash: CrashPort = {
  async record(report) {
    try {
      await hostedRequest('POST', '/crash/reports', report);
    } catch {
      // Nowhere to send it: logging the failure would only add noise to a failing page.
    }
  },
};
