// Reads the files held in a Qt resource bundle (.rcc, format versions 1 to 3): the pictures of
// some Debian packages are kept inside such bundles.
const zlib = require('zlib');

const COMPRESSED = 0x01;
const DIRECTORY = 0x02;
const COMPRESSED_ZSTD = 0x04;

/** Every file of the bundle, as a map from its path inside the bundle (":/a/b.webp") to its bytes. */
function readBundle(buffer) {
  if (buffer.toString('latin1', 0, 4) !== 'qres') throw new Error('not a Qt resource bundle');
  const version = buffer.readUInt32BE(4);
  const treeOffset = buffer.readUInt32BE(8);
  const dataOffset = buffer.readUInt32BE(12);
  const namesOffset = buffer.readUInt32BE(16);
  const nodeSize = version >= 2 ? 22 : 14;

  const nameAt = (offset) => {
    const at = namesOffset + offset;
    const length = buffer.readUInt16BE(at);
    const chars = [];
    for (let i = 0; i < length; i += 1) chars.push(buffer.readUInt16BE(at + 6 + i * 2));
    return String.fromCharCode(...chars);
  };

  const files = new Map();
  const walk = (index, prefix) => {
    const at = treeOffset + index * nodeSize;
    const name = index === 0 ? '' : nameAt(buffer.readUInt32BE(at));
    const flags = buffer.readUInt16BE(at + 4);
    const path = index === 0 ? ':' : `${prefix}/${name}`;
    if (flags & DIRECTORY) {
      const count = buffer.readUInt32BE(at + 6);
      const first = buffer.readUInt32BE(at + 10);
      for (let i = 0; i < count; i += 1) walk(first + i, path);
      return;
    }
    const dataAt = dataOffset + buffer.readUInt32BE(at + 10);
    const size = buffer.readUInt32BE(dataAt);
    let bytes = buffer.subarray(dataAt + 4, dataAt + 4 + size);
    if (flags & COMPRESSED) bytes = zlib.inflateSync(bytes.subarray(4));
    else if (flags & COMPRESSED_ZSTD) bytes = zlib.zstdDecompressSync(bytes);
    files.set(path, bytes);
  };
  walk(0, '');
  return files;
}

module.exports = { readBundle };
