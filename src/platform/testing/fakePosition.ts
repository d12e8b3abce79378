import type { GeoPosition, PositionPort, PositionRequest } from '../positionPort';

interface PendingRequest {
  request: PositionRequest;
  answer(position: GeoPosition | null): void;
}

/**
 * Position fixes: each request is answered at once with `answer` (none by default), or, while
 * `holding`, kept in `pending` until the test answers it.
 */
export class FakePosition implements PositionPort {
  answer: GeoPosition | null = null;
  holding = false;
  readonly requests: PositionRequest[] = [];
  readonly pending: PendingRequest[] = [];

  current(request: PositionRequest): Promise<GeoPosition | null> {
    this.requests.push(request);
    if (!this.holding) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.pending.push({ request, answer: resolve }));
  }

  reset(): void {
    this.answer = null;
    this.holding = false;
    this.requests.length = 0;
    this.pending.length = 0;
  }
}

export const fakePosition = new FakePosition();
