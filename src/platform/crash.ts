import { sandboxCrash } from './hosted/sandboxCrash';
import type { CrashPort } from './crash.types';

// The browser build always runs against the sandbox, which keeps its reports.
export const crash: CrashPort = sandboxCrash;
