import type { HandoffPhone } from '../../core/order/paymentHandoff';

/** Payment apps on the phone: `installed` holds the addresses (by prefix) that an app takes. */
export class FakePaymentApps implements HandoffPhone {
  readonly launched: string[] = [];
  readonly opened: string[] = [];
  installed: string[] = [];

  private takes(address: string): boolean {
    return this.installed.some((prefix) => address.startsWith(prefix));
  }
  async launchIntent(address: string) {
    this.launched.push(address);
    return this.takes(address);
  }
  async openAddress(address: string) {
    this.opened.push(address);
    return this.takes(address);
  }
  reset(): void {
    this.launched.length = 0;
    this.opened.length = 0;
    this.installed = [];
  }
}

export const fakePaymentApps = new FakePaymentApps();
