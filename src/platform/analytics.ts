import { sandboxAnalytics } from './hosted/sandboxAnalytics';
import type { AnalyticsPort } from './types';

// The browser build always runs against the sandbox.
export const analytics: AnalyticsPort = sandboxAnalytics;
