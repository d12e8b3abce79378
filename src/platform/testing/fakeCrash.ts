import type { CrashPort, CrashReport } from '../crash.types';

/** The crash service: what the app reported, in order; `failing` makes each send reject. */
export class FakeCrash implements CrashPort {
  readonly reports: CrashReport[] = [];
  failing = false;
  async record(report: CrashReport) {
    if (this.failing) throw new Error('crash service unavailable');
    this.reports.push(report);
  }
  reset(): void {
    this.reports.length = 0;
    this.failing = false;
  }
}

export const fakeCrash = new FakeCrash();
