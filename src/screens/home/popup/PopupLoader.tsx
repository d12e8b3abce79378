import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { PopupParam } from '../../../app/navigation/routes';
import { fetchPopups } from '../../../core/api/news';
import { PREVENT_POPUP_DATE_KEY } from '../../../core/session/keys';
import { storage } from '../../../platform/storage';
import { useOnCreation } from '../useOnCreation';
import { todayStamp } from './today';

type PopupHost = NavigationProp<{ Popup: { popups: PopupParam[] } }>;

/**
 * Placed last in a host screen's content: once per creation of the host, opens today's popups
 * unless they were turned off for today. Draws nothing; any failure just shows no popup.
 */
export function PopupLoader() {
  const navigation = useNavigation<PopupHost>();

  useOnCreation((alive) => {
    const open = async () => {
      const popups = await fetchPopups();
      if (popups === null) return;
      const preventedOn = await storage.getItem(PREVENT_POPUP_DATE_KEY);
      if (preventedOn === todayStamp()) return;
      if (popups.length === 0 || !alive()) return;
      navigation.navigate('Popup', { popups });
    };
    open().catch(() => undefined);
  });

  return null;
}

export default PopupLoader;
