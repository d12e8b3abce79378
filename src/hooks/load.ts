import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { afterDraw } from '../platform/afterDraw';

// Loading a screen's data, the one way every screen does it:
//
//   const reload = useLoadOnCreation(load, apply);  once, when the component is created
//   const reload = useLoadOnFocus(load, apply);     at every focus of its screen, the first included
//   const reload = useLoadOnDemand(load, apply);    only when `reload()` is called
//
// `load` starts a request and yields its result; it may return null to load nothing this time
// (no usable access token: see `useMemberRequest`). `apply` takes the result into the screen's
// state or acts on it. Only the newest request's result is applied, and none after the
// component has gone; a request that fails (rejects) applies nothing, so the screen stays as it
// was. `reload()` starts a request now, superseding any still on its way. `load` and `apply` may
// be new functions at every draw: the latest ones are used.

export type Load<T> = () => Promise<T> | null;
export type Apply<T> = (result: T) => void;
export type Reload = () => void;

function useLatestRequest<T>(load: Load<T>, apply: Apply<T>) {
  const latest = useRef({ load, apply });
  const newest = useRef(0);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    latest.current = { load, apply };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    newest.current += 1;
    const request = newest.current;
    const pending = latest.current.load();
    if (pending === null) return;
    pending.then(
      (result) => {
        if (mounted.current && request === newest.current) latest.current.apply(result);
      },
      // A failed request changes nothing; the API layer has logged what it should.
      () => undefined,
    );
  }, []);
}

export interface CreationTiming {
  /**
   * Starts the request with the component's first effects in the browser too, for a block that
   * draws nothing until its answer is here: its first sight is that answer, so waiting for a
   * frame would only hold it back.
   */
  beforeDraw?: boolean;
}

/**
 * Loads once in the life of the component, however often it redraws or its effects replay. In
 * the browser the request starts after the component's first draw, so the screen is seen first
 * (unless `beforeDraw`).
 */
export function useLoadOnCreation<T>(
  load: Load<T>,
  apply: Apply<T>,
  { beforeDraw = false }: CreationTiming = {},
): Reload {
  const run = useLatestRequest(load, apply);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const cancel = beforeDraw ? startNow(run) : afterDraw(run);
    return () => {
      // Effects that replay before the start still load once.
      if (cancel()) started.current = false;
    };
  }, [run, beforeDraw]);
  return run;
}

// A start that has happened cannot be cancelled.
function startNow(run: () => void): () => boolean {
  run();
  return () => false;
}

/** Loads at every focus of the screen the component is drawn in, the first one included. */
export function useLoadOnFocus<T>(load: Load<T>, apply: Apply<T>): Reload {
  const run = useLatestRequest(load, apply);
  useFocusEffect(run);
  return run;
}

/** Loads only when `reload()` is called (a retry button, a pull to refresh). */
export function useLoadOnDemand<T>(load: Load<T>, apply: Apply<T>): Reload {
  return useLatestRequest(load, apply);
}
