/**
 * The app's Jest environment with the clock in a zone 14 hours ahead of UTC (Kiribati's Line
 * Islands, since 1995), for tests of dates that must not move a day there. A test's own `process.env` is a
 * copy, so the zone is set on the worker itself and put back once the file has run.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Pacific/Kiritimati';

module.exports = class PacificZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
