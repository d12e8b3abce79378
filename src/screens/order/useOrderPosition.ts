import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ORDER_POSITION_OPTIONS, type Position } from '../../core/order/smartOrder';
import { useReturnFromBackground } from '../../hooks';
import { location } from '../../platform/location';

/**
 * Position fixes for a screen. Overlapping fixes are each applied as they arrive, so the answer
 * that arrives last decides; nothing is applied once the component has gone.
 */
export function usePositionFix(apply: (position: Position | null) => void) {
  const mounted = useRef(true);
  const applyRef = useRef(apply);
  useLayoutEffect(() => {
    applyRef.current = apply;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback((checkPermission: boolean) => {
    const done = (position: Position | null) => {
      if (mounted.current) applyRef.current(position);
    };
    void (async () => {
      if (checkPermission && !(await location.isPermitted())) return done(null);
      done(await location.currentPosition(ORDER_POSITION_OPTIONS));
    })();
  }, []);
  return ask;
}

/** The order tab's position: refreshed at every focus and on every return from the background. */
export function useOrderTabPosition() {
  const [position, setPosition] = useState<Position | null>(null);
  const ask = usePositionFix(setPosition);
  const refresh = useCallback(() => ask(true), [ask]);
  useFocusEffect(refresh);
  useReturnFromBackground(refresh);
  return { position, askDirectly: useCallback(() => ask(false), [ask]) };
}
