import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchStoreDetail } from '../../../core/api/order';
import type { SmartOrderStore } from '../../../core/api/schemas/smartOrder';
import { CLOSED_MODAL, type ContinueModalData } from '../../../core/order/smartOrder';

/**
 * The data of one continue sheet. `open` fetches the store's current shop first; only an "OK"
 * answer opens (or refills) the sheet. Pass `menuNo` to carry a preselected menu (the key counts,
 * even with an empty value); leave it out for no menu at all.
 */
export function useContinueModal() {
  const [data, setData] = useState<ContinueModalData>(CLOSED_MODAL);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback((store: SmartOrderStore, menu?: { menuNo: string | number | null }) => {
    fetchStoreDetail(store.pos_code).then(
      (detail) => {
        if (!detail || !mounted.current) return;
        const next: ContinueModalData = { isVisible: true, store, storeInfo: detail.storeInfo };
        if (menu) next.menuNo = menu.menuNo;
        setData(next);
      },
      // No answer, or an unreadable one: no sheet.
      () => undefined,
    );
  }, []);

  // The owner hides the sheet and keeps the rest, so the sheet can fade out with its content.
  const close = useCallback(() => setData((current) => ({ ...current, isVisible: false })), []);
  return { data, open, close };
}
