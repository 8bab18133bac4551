// Prints the settings table of the README from config/settings.js, and the headers that pages of
// the web app are served with under the sandbox defaults; `--write` updates README.md.
const fs = require('node:fs');
const path = require('node:path');

const { SETTINGS } = require('../config/settings');

function table() {
  const rows = SETTINGS.map(
    ([, variable, fallback, meaning]) =>
      `| \`${variable}\` | ${meaning} | ${fallback ? `\`${fallback}\`` : '(empty)'} |`,
  );
  return ['| variable | meaning | sandbox default |', '|---|---|---|', ...rows].join('\n');
}

/** The page headers for the sandbox defaults, as `npm run build:web` prints them. */
function headers() {
  const { readSettings } = require('../config/settings');
  const { pageHeaders } = require('./pagePolicy');
  const lines = Object.entries(pageHeaders(readSettings({}))).map(([name, value]) => `${name}: ${value}`);
  return ['```', ...lines, '```'].join('\n');
}

function updateReadme(readme) {
  return readme
    .replace(
      /<!-- settings:start -->[\s\S]*<!-- settings:end -->/,
      `<!-- settings:start -->\n${table()}\n<!-- settings:end -->`,
    )
    .replace(
      /<!-- headers:start -->[\s\S]*<!-- headers:end -->/,
      `<!-- headers:start -->\n${headers()}\n<!-- headers:end -->`,
    );
}

if (require.main === module) {
  const file = path.join(__dirname, '..', 'README.md');
  if (process.argv.includes('--write')) fs.writeFileSync(file, updateReadme(fs.readFileSync(file, 'utf8')));
  else console.log(table());
}

module.exports = { table, headers, updateReadme };
