// npm run build:web: exports the web app into dist/ from the QUORVIX_* settings in the
// environment, with its Content-Security-Policy and referrer policy in the page, and prints the
// headers a web server of the build must send.
const path = require('node:path');

const { buildWeb, printPageHeaders, root } = require('./lib');

buildWeb(path.join(root, 'dist'))
  .then(printPageHeaders)
  .catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
