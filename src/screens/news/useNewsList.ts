import { useEffect, useState } from 'react';

/**
 * A list loaded once when its tab's list is created. Empty until a successful answer; a failure,
 * an unreadable answer or `success` false leave it empty, and an answer after it has gone changes
 * nothing.
 */
export function useNewsList<T>(load: () => Promise<T[] | null>): readonly T[] {
  const [items, setItems] = useState<readonly T[]>([]);
  useEffect(() => {
    let alive = true;
    load().then(
      (list) => {
        if (alive && list) setItems(list);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Once per creation: the tab's list is created afresh each time its tab is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return items;
}
