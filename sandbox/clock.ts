// Every time decision of the sandbox (token and code expiry, server timestamps, join dates) reads
// this clock, so a test can move time forward without waiting.
export class SandboxClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  get offsetSeconds(): number {
    return this.offsetMs / 1000;
  }

  setOffsetSeconds(seconds: number): void {
    this.offsetMs = seconds * 1000;
  }
}

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDDHHmmss" on the Korean wall clock, whatever the machine's time zone. */
export function koreanYmdt(instant: Date): string {
  const d = new Date(instant.getTime() + KST_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
    `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" of today on the Korean wall clock. */
export function koreanIsoDate(instant: Date): string {
  const t = koreanYmdt(instant);
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`;
}
