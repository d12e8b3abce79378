import { useEffect } from 'react';
import { Platform } from 'react-native';

import { handleDomainLink, handleSchemeLink } from '../../core/notifications/links';
import { log } from '../../core/log';
import type { ScreenOpener } from '../../core/notifications/push';
import { links } from '../../platform/links';
import { type NamedOpener, openFromAnywhere, useLatestOpener } from './opener';

/**
 * Links with the app's scheme and links of the app's link domain open their screens while the
 * main stack exists. On Android the link that launched the app is handled as well, each time
 * the main stack is created, so a launch link that came while signed out opens after sign-in.
 */
export function useIncomingLinks(open: ScreenOpener = openFromAnywhere): void {
  const openLatest = useLatestOpener(open);
  useEffect(() => {
    const openNamed: NamedOpener = (route, params) => openLatest(route, params);
    let removed = false;

    if (Platform.OS === 'android') {
      links.getInitialUrl().then(
        (url) => {
          if (removed) return;
          handleSchemeLink(url, openNamed);
          handleDomainLink(url, openNamed);
        },
        (error: unknown) => log.warn('launching link not read', error),
      );
    }

    const stopSchemeLinks = links.addListener((url) => handleSchemeLink(url, openNamed));
    const stopDomainLinks = links.addListener((url) => handleDomainLink(url, openNamed));
    return () => {
      removed = true;
      stopSchemeLinks();
      stopDomainLinks();
    };
  }, [openLatest]);
}
