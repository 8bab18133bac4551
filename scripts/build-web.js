// npm run build:web: exports the web app into dist/ from the QUORVIX_* settings in the
// environment, with its Content-Security-Policy and referrer policy in the page.
const path = require('node:path');

const { buildWeb, root } = require('./lib');

buildWeb(path.join(root, 'dist')).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
