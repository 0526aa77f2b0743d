'use strict';

const Base = require('jest-expo/src/preset/nativeEnvironment.js');

/**
 * The usual test environment, with the device's time zone fixed for one test file:
 *
 *   /**
 *    * @jest-environment ./test/timezone_environment.js
 *    * @jest-environment-options {"timezone": "Africa/Lagos"}
 *    *\/
 *
 * A test's own `process.env` is a copy, so the zone is set on the worker's process while the
 * file runs, and put back after it.
 */
module.exports = class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    if (typeof this.timezone === 'string') process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
