import { useEffect } from 'react';

import type { ScreenOpener } from '../../core/notifications/push';
import { shake } from '../../platform/shake';
import { type NamedOpener, openFromAnywhere, useLatestOpener } from './opener';

/** Each shake of the phone opens the card tab, for as long as the main stack exists. */
export function useShakeToCardTab(open: ScreenOpener = openFromAnywhere): void {
  const openLatest = useLatestOpener(open);
  useEffect(() => {
    const openNamed: NamedOpener = (route) => openLatest(route);
    return shake.addListener(() => openNamed('CardTab'));
  }, [openLatest]);
}
