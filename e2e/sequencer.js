// The walks over every layout and screen take minutes each, the other files seconds. A fresh clone has
// no timings yet, and Jest would start the walks last (their files are the smallest), leaving them
// to run at the end with workers idle; started first, they overlap the short files.
const Sequencer = require('@jest/test-sequencer').default;

const LONG = /\/(screens\w*|pages\w*|road\w*|faultPaths|readsInDark|slowDevice)\.test\.ts$/;

class BrowserTestSequencer extends Sequencer {
  sort(tests) {
    const rank = (test) => (LONG.test(test.path) ? 0 : 1);
    return [...super.sort(tests)].sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = BrowserTestSequencer;
