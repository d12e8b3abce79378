// The only door to the network. Tests and the in-process sandbox swap the implementation.
export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

let current: Fetch = (input, init) => fetch(input, init);
const abandoners = new Set<() => void>();

/**
 * Swaps the implementation. Requests still in flight on the old one are abandoned: their
 * deadlines stop, so a test's request that was never meant to answer stays silent for good.
 */
export function setTransport(next: Fetch | null): void {
  current = next ?? ((input, init) => fetch(input, init));
  const pending = [...abandoners];
  abandoners.clear();
  pending.forEach((abandon) => abandon());
}

export function transport(input: string, init?: RequestInit): Promise<Response> {
  return current(input, init);
}

/** Runs `abandon` when the transport is swapped; yields a function that forgets it. */
export function onTransportSwap(abandon: () => void): () => void {
  abandoners.add(abandon);
  return () => {
    abandoners.delete(abandon);
  };
}
