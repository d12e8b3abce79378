/*
 * Posts screen views to the sandbox as events, with the route name as both screen name and class.
 */
import { log } from '../../core/log';
import type { AnalyticsPort } from '../types';
import { hostedRequest } from './sandboxHosted';

/** The sandbox's analytics log, readable through its controls. */
export const sandboxAnalytics: AnalyticsPort = {
  async logScreenView(routeName) {
    try {
      await hostedRequest('POST', '/analytics/events', {
        name: 'screen_view',
        params: { screen_name: routeName, screen_class: routeName },
      });
    } catch (error) {
      // Swallowed after a warning, so a lost event never disturbs the caller.
      log.warn('analytics screen_view not recorded', error);
    }
  },
};
