import { useState } from 'react';

import { useOnCreation } from '../useOnCreation';

/**
 * Loads a list once per creation and holds it for life. Null (draw nothing) until a successful,
 * non-empty answer arrives; failures and answers after the block has gone change nothing.
 */
export function useListOnCreation<T>(load: () => Promise<T[] | null>): T[] | null {
  const [list, setList] = useState<T[] | null>(null);
  useOnCreation((alive) => {
    load().then(
      (items) => {
        if (alive() && items && items.length > 0) setList(items);
      },
      () => undefined,
    );
  });
  return list;
}
