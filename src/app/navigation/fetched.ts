import { useState, useSyncExternalStore } from 'react';

type FetchState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; value: T }
  | { status: 'failed'; error: unknown };

export interface Fetched<T> {
  /**
   * Starts the fetch unless it is under way or done; a failed one starts again. Settles when
   * that fetch has ended, whether the module arrived or not.
   */
  start(): Promise<void>;
  /**
   * The module once it has arrived, null until then; the component redraws when it arrives. A
   * failure is thrown to the nearest error boundary, and the next component to mount fetches anew.
   */
  use(): T | null;
}

/**
 * Code fetched on first use and drawn without a Suspense boundary: React holds a boundary's content
 * back until 300 ms after its fallback appeared, a wait every first showing would pay even when
 * the code arrives at once. Callers draw their own stand-in while `use()` gives null.
 */
export function fetched<T>(load: () => Promise<T>): Fetched<T> {
  let state: FetchState<T> = { status: 'idle' };
  const listeners = new Set<() => void>();

  const settle = (next: FetchState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => state;
  let ended: Promise<void> = Promise.resolve();

  function start(): Promise<void> {
    if (state.status === 'loading' || state.status === 'ready') return ended;
    state = { status: 'loading' };
    let loading: Promise<T>;
    try {
      loading = load();
    } catch (error) {
      // A load that throws before it has a promise fails as a rejected one does.
      loading = Promise.reject(error);
    }
    ended = loading.then(
      (value) => settle({ status: 'ready', value }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
    return ended;
  }

  function use(): T | null {
    // Started in the first render, as React.lazy does, so the fetch does not wait for an effect.
    useState(() => void start());
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    if (current.status === 'failed') throw current.error;
    return current.status === 'ready' ? current.value : null;
  }

  return { start, use };
}
