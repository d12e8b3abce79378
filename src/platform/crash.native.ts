import { BACKEND } from '../core/config';
import type { CrashPort } from './crash.types';
import { sandboxCrash } from './hosted/sandboxCrash';

// Firebase is loaded only by production builds; sandbox builds on phones have no Firebase project.
// The module records JavaScript errors itself unless firebase.json turns that off (it does), so
// that every report goes through the redaction of this app's own handlers.
const crashlytics: CrashPort = {
  async record(report) {
    try {
      const { getApp } = await import('@react-native-firebase/app');
      const { getCrashlytics, recordError, setAttributes } =
        await import('@react-native-firebase/crashlytics');
      const service = getCrashlytics(getApp());
      const error = new Error(report.message);
      error.name = report.name;
      // The redacted stack, not the stack of this function.
      error.stack = report.stack ?? `${report.name}: ${report.message}`;
      await setAttributes(service, { kind: report.kind, source: report.source });
      recordError(service, error, report.name);
    } catch {
      // Nothing to do: the crash service is where failures would have gone.
    }
  },
};

export const crash: CrashPort = BACKEND === 'production' ? crashlytics : sandboxCrash;
