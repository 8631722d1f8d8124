const path = require('node:path');

const worklets = require('react-native-worklets/jest/resolver.js');

// jest-expo resolves as iOS, so `./push` would pick a service's native twin (`push.native.ts`) over
// its local layer. Tests run the local layers of src/platform; a twin's own test imports it by its
// full name (`./push.native`), which still resolves.
const PLATFORM_DIR = path.join(__dirname, 'src', 'platform') + path.sep;
const PLATFORM_FILE = /^\.(native|ios|android)\./;

function intoPlatform(request, basedir) {
  if (path.isAbsolute(request)) return request.startsWith(PLATFORM_DIR);
  return request.startsWith('.') && path.resolve(basedir, request).startsWith(PLATFORM_DIR);
}

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  if (options.extensions && intoPlatform(request, options.basedir)) {
    options = { ...options, extensions: options.extensions.filter((ext) => !PLATFORM_FILE.test(ext)) };
  }
  return worklets(request, options);
};
