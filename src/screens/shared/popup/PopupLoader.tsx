import { useScreenNavigation, type SharedScreenProps } from '../../../app/navigation/props';
import { fetchPopups } from '../../../core/api/news';
import type { PopupRecord } from '../../../core/api/schemas/news';
import { PREVENT_POPUP_DATE_KEY } from '../../../core/session/keys';
import { useLoadOnCreation } from '../../../hooks';
import { storage } from '../../../platform/storage';
import { todayStamp } from './today';

/** Today's popups to show: none when the answer failed, was empty or they are off for today. */
async function popupsToShow(): Promise<PopupRecord[] | null> {
  const popups = await fetchPopups();
  if (popups === null) return null;
  const preventedOn = await storage.getItem(PREVENT_POPUP_DATE_KEY);
  if (preventedOn === todayStamp()) return null;
  return popups.length === 0 ? null : popups;
}

/**
 * Placed last in a host screen's content: once per creation of the host, opens today's popups
 * unless they were turned off for today. Draws nothing; any failure just shows no popup.
 */
export function PopupLoader() {
  const navigation = useScreenNavigation<SharedScreenProps>();
  useLoadOnCreation(popupsToShow, (popups) => {
    if (popups) navigation.navigate('Popup', { popups });
  });

  return null;
}

export default PopupLoader;
