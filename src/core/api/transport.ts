// The only door to the network. Tests and the in-process sandbox swap the implementation.
export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

let current: Fetch = (input, init) => fetch(input, init);

export function setTransport(next: Fetch | null): void {
  current = next ?? ((input, init) => fetch(input, init));
}

export function transport(input: string, init?: RequestInit): Promise<Response> {
  return current(input, init);
}
