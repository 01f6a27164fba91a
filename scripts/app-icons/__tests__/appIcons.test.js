/**
 * @jest-environment node
 */
/* global it, expect */
// The committed icon, splash and page-icon pictures are what their SVG sources draw today, and
// the favicon is small enough not to weigh on the page.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

it('finds every committed app icon up to date with its source', () => {
  const run = spawnSync(process.execPath, [path.join(__dirname, '..', 'build.js'), '--check'], {
    encoding: 'utf8',
  });
  expect(run.stderr + run.stdout).not.toMatch(/stale|missing|differs/i);
  expect(run.status).toBe(0);
});

it('gives the web page a favicon of 16 and 32 px PNG pictures, a couple of KB in all', () => {
  const ico = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'favicon.ico'));
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  const entries = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
    const entry = 6 + 16 * i;
    const [length, offset] = [ico.readUInt32LE(entry + 8), ico.readUInt32LE(entry + 12)];
    const png = ico.subarray(offset, offset + length);
    return {
      size: [ico.readUInt8(entry), ico.readUInt8(entry + 1)],
      png: png.subarray(0, 8).equals(PNG_SIGNATURE) && png.length === length,
      drawn: [png.readUInt32BE(16), png.readUInt32BE(20)],
    };
  });
  expect(entries).toEqual([
    { size: [16, 16], png: true, drawn: [16, 16] },
    { size: [32, 32], png: true, drawn: [32, 32] },
  ]);
  expect(ico.length).toBeLessThan(3 * 1024);
});
