/* global afterEach */
// Runs in each test file before its own imports, so the hook below comes before the testing
// library's own clean-up (which first yields to the event loop, outside act).
const { noteActWarnings } = require('../src/testing/actWarnings');
const { countAnimationFrames } = require('../src/testing/animationFrames');

countAnimationFrames();
noteActWarnings();

afterEach(() => require('../src/testing/endOfTest').endRenderedTest());
