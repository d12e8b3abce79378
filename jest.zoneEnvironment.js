// The app's test environment with the time zone in the test's hands: `setTimeZone(name)` makes
// every Date read, format and count as a phone set to that zone does. Node follows a change of
// the worker's real TZ at once; the worker gets its own zone back when the file is done.
const { testEnvironment } = require('jest-expo/jest-preset');

const AppEnvironment = require(testEnvironment);

module.exports = class ZoneEnvironment extends AppEnvironment {
  async setup() {
    await super.setup();
    this.ownZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
      // An unknown name silently leaves the engine in UTC, and every zone test would pass there.
      const inUse = new Intl.DateTimeFormat().resolvedOptions().timeZone;
      if (inUse !== zone) throw new Error(`time zone ${zone} not available (engine uses ${inUse})`);
    };
  }

  async teardown() {
    if (this.ownZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.ownZone;
    await super.teardown();
  }
};
