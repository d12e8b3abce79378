export type OsTypeCd = 'ANDROID' | 'IOS' | 'WEB';

/** A device that asked to receive the member's push messages. */
export interface PushRegistration {
  memberNo: string;
  /** The sign-in that registered it: signing out of that sign-in removes it. */
  sessionId: string;
  token: string;
  deviceUID: string;
  osTypeCd: OsTypeCd;
  savedAt: string;
}

export class PushRegistry {
  // One registration per device: a device that registers again replaces its earlier token.
  private byDevice = new Map<string, PushRegistration>();

  save(registration: PushRegistration): void {
    this.byDevice.set(`${registration.memberNo}\u0000${registration.deviceUID}`, registration);
  }

  removeSession(sessionId: string): number {
    let count = 0;
    for (const [key, registration] of this.byDevice) {
      if (registration.sessionId === sessionId) {
        this.byDevice.delete(key);
        count += 1;
      }
    }
    return count;
  }

  forMember(memberNo: string): PushRegistration[] {
    return [...this.byDevice.values()].filter((r) => r.memberNo === memberNo);
  }

  all(): PushRegistration[] {
    return [...this.byDevice.values()];
  }
}
