// Prints the settings table of the README from config/settings.js; `--write` updates README.md.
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

function updateReadme(readme) {
  return readme.replace(
    /<!-- settings:start -->[\s\S]*<!-- settings:end -->/,
    `<!-- settings:start -->\n${table()}\n<!-- settings:end -->`,
  );
}

if (require.main === module) {
  const file = path.join(__dirname, '..', 'README.md');
  if (process.argv.includes('--write')) fs.writeFileSync(file, updateReadme(fs.readFileSync(file, 'utf8')));
  else console.log(table());
}

module.exports = { table, updateReadme };
