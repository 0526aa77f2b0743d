'use strict';

const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * jsdom's environment, for a test of browser code:
 *
 *   /**
 *    * @jest-environment ./test/dom_environment.js
 *    *\/
 *
 * React Native's test setup, which runs first in every test file, makes `window` the global
 * object. In jsdom it already is, and jsdom's `window` cannot be defined again, so that one
 * definition is left out; every other goes through as it is. As in jest-expo's own environment,
 * clearing the mocks on the global object passes over its getters: Expo installs some globals
 * lazily, and reading one after a test has ended would load its module then, which Jest refuses.
 */
module.exports = class DomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const page = this.global;
    const define = page.Object.defineProperties;
    page.Object.defineProperties = function defineProperties(target, properties) {
      if (target === page && properties !== null && typeof properties === 'object') {
        const { window, ...others } = properties;
        if (window !== undefined && window.value === page) return define.call(this, target, others);
      }
      return define.call(this, target, properties);
    };
    const mocker = this.moduleMocker;
    mocker.clearMocksOnScope = (scope) => {
      for (const key of Object.keys(scope)) {
        const descriptor = Object.getOwnPropertyDescriptor(scope, key);
        if (descriptor === undefined || typeof descriptor.get === 'function') continue;
        const { value } = descriptor;
        if (typeof value === 'function' && mocker.isMockFunction(value)) value.mockClear();
      }
    };
  }
};
