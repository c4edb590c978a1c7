// The React Native test environment, plus a full garbage collection when a test file ends.
//
// Left alone, each Jest worker's heap grows to a gigabyte or more before V8 bothers to collect what
// finished files left behind; with many workers on one machine that runs it out of memory, slows every
// test to a crawl and leaves workers too big to exit within Jest's half-second grace at the end of the
// run. Collecting after each file keeps a worker at the size of the file it is running.
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class CollectingEnvironment extends ReactNativeEnv {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
