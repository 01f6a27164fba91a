/* global afterAll */
// Small source trees for the font builds' tests, each in a fresh folder, removed after the file's tests.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** A writer of source trees (file name → text) for the test file that calls it. */
function sourceTrees(prefix) {
  const folders = [];
  afterAll(() => folders.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  return (files) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    folders.push(dir);
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    return dir;
  };
}

module.exports = { sourceTrees };
