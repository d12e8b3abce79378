import type { AppStateName, AppStatePort, LinksPort, ShakePort } from '../types';

/** Listeners that a test can count and call. */
class Listeners<T extends unknown[]> {
  private readonly set = new Set<(...args: T) => void>();
  add(listener: (...args: T) => void): () => void {
    // Each subscription is its own entry, as with the real ports.
    const entry = (...args: T) => listener(...args);
    this.set.add(entry);
    return () => {
      this.set.delete(entry);
    };
  }
  call(...args: T): void {
    [...this.set].forEach((listener) => listener(...args));
  }
  get count(): number {
    return this.set.size;
  }
  clear(): void {
    this.set.clear();
  }
}

/** Links: `initialUrl` is the launching link; `arrive(url)` is a link while the app runs. */
export class FakeLinks implements LinksPort {
  initialUrl: string | null = null;
  initialUrlReads = 0;
  private readonly listeners = new Listeners<[string]>();

  async getInitialUrl() {
    this.initialUrlReads += 1;
    return this.initialUrl;
  }
  addListener(listener: (url: string) => void) {
    return this.listeners.add(listener);
  }
  arrive(url: string): void {
    this.listeners.call(url);
  }
  get listenerCount(): number {
    return this.listeners.count;
  }
  reset(): void {
    this.initialUrl = null;
    this.initialUrlReads = 0;
    this.listeners.clear();
  }
}

export class FakeShake implements ShakePort {
  private readonly listeners = new Listeners<[]>();
  addListener(listener: () => void) {
    return this.listeners.add(listener);
  }
  /** One shake of the phone. */
  shake(): void {
    this.listeners.call();
  }
  get listenerCount(): number {
    return this.listeners.count;
  }
  reset(): void {
    this.listeners.clear();
  }
}

/** The app's state: `change(state)` moves it and tells the listeners. */
export class FakeAppState implements AppStatePort {
  currentState: AppStateName = 'active';
  private readonly listeners = new Listeners<[AppStateName]>();
  addListener(listener: (state: AppStateName) => void) {
    return this.listeners.add(listener);
  }
  change(state: AppStateName): void {
    this.currentState = state;
    this.listeners.call(state);
  }
  get listenerCount(): number {
    return this.listeners.count;
  }
  reset(): void {
    this.currentState = 'active';
    this.listeners.clear();
  }
}

export const fakeLinks = new FakeLinks();
export const fakeShake = new FakeShake();
export const fakeAppState = new FakeAppState();
