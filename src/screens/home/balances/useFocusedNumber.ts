import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../core/store';

/**
 * A number reloaded at every focus of the screen, the first one included; 0 until the first
 * success. `load` yields null (or rejects) when the answer gives no number: the last one stays.
 * Pass a function that keeps its identity, or every draw reloads.
 */
export function useFocusedNumber(load: (accessToken: string) => Promise<number | null>): number {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const [value, setValue] = useState(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (typeof accessToken !== 'string' || accessToken === '') return;
      load(accessToken).then(
        (next) => {
          if (next !== null && mounted.current) setValue(next);
        },
        () => undefined,
      );
    }, [accessToken, load]),
  );

  return value;
}
