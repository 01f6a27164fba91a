// The metrics of a TrueType font that a fallback face needs to take its place without moving
// text: units per em, the vertical metrics the browser lays lines out by, and the advance widths.
const fs = require('node:fs');

function tables(data) {
  const count = data.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  return found;
}

/** The glyph of each code point of the Basic Multilingual Plane (cmap format 4). */
function glyphMap(data, cmap) {
  const count = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const platform = data.readUInt16BE(cmap + 4 + i * 8);
    const encoding = data.readUInt16BE(cmap + 6 + i * 8);
    const sub = cmap + data.readUInt32BE(cmap + 8 + i * 8);
    if (data.readUInt16BE(sub) !== 4 || !(platform === 0 || (platform === 3 && encoding === 1))) {
      continue;
    }
    const segments = data.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    return (cp) => {
      for (let s = 0; s < segments; s += 1) {
        if (cp > data.readUInt16BE(ends + s * 2)) continue;
        const start = data.readUInt16BE(starts + s * 2);
        if (cp < start) return 0;
        const delta = data.readInt16BE(deltas + s * 2);
        const rangeOffset = data.readUInt16BE(offsets + s * 2);
        if (!rangeOffset) return (cp + delta) & 0xffff;
        const glyph = data.readUInt16BE(offsets + s * 2 + rangeOffset + (cp - start) * 2);
        return glyph ? (glyph + delta) & 0xffff : 0;
      }
      return 0;
    };
  }
  throw new Error('no Unicode character map in the font');
}

/** A font's metrics, and the width of a text in its units. */
function fontMetrics(file) {
  const data = fs.readFileSync(file);
  const t = tables(data);
  const hmetrics = data.readUInt16BE(t.hhea + 34);
  const glyphOf = glyphMap(data, t.cmap);
  const advance = (glyph) => data.readUInt16BE(t.hmtx + Math.min(glyph, hmetrics - 1) * 4);
  return {
    unitsPerEm: data.readUInt16BE(t.head + 18),
    ascender: data.readInt16BE(t.hhea + 4),
    descender: data.readInt16BE(t.hhea + 6),
    lineGap: data.readInt16BE(t.hhea + 8),
    widthOf: (text) => [...text].reduce((sum, ch) => sum + advance(glyphOf(ch.codePointAt(0))), 0),
  };
}

module.exports = { fontMetrics };
