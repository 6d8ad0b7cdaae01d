// Writes assets/fonts/WordSeparator.ttf: a font of one glyph, U+2E31 (word separator middle dot), which
// the app's faces lack. The glyph is DM Sans Medium's middle dot (U+00B7), the same dot in the face the
// labels beside it are drawn in; DM Sans is under the SIL Open Font License, which this subset keeps.
//   node scripts/separator-font.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const SOURCE_CHARACTER = 0x00b7;
const TARGET_CHARACTER = 0x2e31;
const FAMILY = 'WordSeparator';
const OUTPUT = new URL('../assets/fonts/WordSeparator.ttf', import.meta.url);

const require = createRequire(import.meta.url);
const source = readFileSync(require.resolve('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'));

// Reading the source
const tables = {};
// Directory entries of 16 bytes follow the 12-byte header, with offset and length in their last 8
// bytes. Each subarray is a view on the source's memory, not a copy, so a table must be copied
// before it is changed.
for (let at = 0, count = source.readUInt16BE(4); at < count; at += 1) {
  const entry = 12 + at * 16;
  const tag = source.toString('latin1', entry, entry + 4);
  tables[tag] = source.subarray(
    source.readUInt32BE(entry + 8),
    source.readUInt32BE(entry + 8) + source.readUInt32BE(entry + 12),
  );
}
const head = tables.head;
const unitsPerEm = head.readUInt16BE(18);
const longOffsets = head.readInt16BE(50) === 1;
const metricCount = tables.hhea.readUInt16BE(34);

/**
 * Looks only in format 4 subtables, in file order, and throws when none of them has a segment
 * holding the character.
 */
function glyphIndexOf(character) {
  const cmap = tables.cmap;
  for (let at = 0, count = cmap.readUInt16BE(2); at < count; at += 1) {
    const offset = cmap.readUInt32BE(4 + at * 8 + 4);
    if (cmap.readUInt16BE(offset) !== 4) continue;
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // The extra 2 bytes step over the reserved pad between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = cmap.readUInt16BE(ends + segment * 2);
      const start = cmap.readUInt16BE(starts + segment * 2);
      if (character < start || character > end) continue;
      const delta = cmap.readInt16BE(deltas + segment * 2);
      const range = cmap.readUInt16BE(ranges + segment * 2);
      if (range === 0) return (character + delta) & 0xffff;
      // A non-zero range offset counts bytes from its own position in the table, hence the address
      // of the entry itself in the sum.
      const glyph = cmap.readUInt16BE(ranges + segment * 2 + range + (character - start) * 2);
      // Glyph 0 means the character is missing, so the delta must not be added to it.
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  throw new Error(`No glyph for U+${character.toString(16)}`);
}

/**
 * The table of offsets has one entry more than there are glyphs, so index + 1 works for the last
 * glyph too. Short offsets are stored halved. Two equal offsets give an empty glyph, which
 * contoursOf answers with no contours.
 */
function glyphData(index) {
  const loca = tables.loca;
  const offset = (i) => (longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return tables.glyf.subarray(offset(index), offset(index + 1));
}

/**
 * Glyphs past the last full metric share its advance, so the index is capped there.
 */
const advanceOf = (index) => tables.hmtx.readUInt16BE(Math.min(index, metricCount - 1) * 4);

/** The glyph's contours as lists of points ({x, y, onCurve}), components placed at their offsets. */
function contoursOf(index, dx = 0, dy = 0) {
  const data = glyphData(index);
  if (data.length === 0) return [];
  const contourCount = data.readInt16BE(0);
  // A negative count marks a glyph built from other glyphs. Its components are flattened by
  // recursion, each adding its offset to the one passed in, so the result can be written as one
  // simple glyph.
  if (contourCount < 0) {
    const contours = [];
    let at = 10;
    for (let more = true; more;) {
      const flags = data.readUInt16BE(at);
      const component = data.readUInt16BE(at + 2);
      const words = flags & 0x0001;
      if (!(flags & 0x0002)) throw new Error('Point-matched components are not handled');
      const x = words ? data.readInt16BE(at + 4) : data.readInt8(at + 4);
      const y = words ? data.readInt16BE(at + 6) : data.readInt8(at + 5);
      // The flags and component index take 4 bytes and the offsets 4 or 2. Nothing else can follow
      // in a record, because scaled components throw on the next line.
      at += words ? 8 : 6;
      if (flags & (0x0008 | 0x0040 | 0x0080)) throw new Error('Scaled components are not handled');
      contours.push(...contoursOf(component, dx + x, dy + y));
      more = !!(flags & 0x0020);
    }
    return contours;
  }
  const ends = Array.from({ length: contourCount }, (_, i) => data.readUInt16BE(10 + i * 2));
  const pointCount = ends.at(-1) + 1;
  let at = 10 + contourCount * 2;
  // Steps over the hinting instructions: their 2-byte length, then that many bytes.
  at += 2 + data.readUInt16BE(at);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = data[at++];
    flags.push(flag);
    // The byte after a repeating flag counts the further copies: flag 0x09 followed by 3 stands
    // for four points.
    if (flag & 0x08) for (let repeat = data[at++]; repeat > 0; repeat -= 1) flags.push(flag);
  }
  // Turns stored differences into absolute positions. With the short bit set, one byte holds the
  // size and the same bit its sign (set is positive). Without it, a set same bit means no change
  // and a clear one a signed 16-bit difference.
  const coordinates = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? data[at++] : -data[at++];
      else if (!(flag & same)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  // Both calls move the shared read position, and all x values are stored before the y values, so
  // this order must stay.
  const xs = coordinates(0x02, 0x10);
  const ys = coordinates(0x04, 0x20);
  const points = flags.map((flag, i) => ({ x: xs[i] + dx, y: ys[i] + dy, onCurve: !!(flag & 0x01) }));
  // The ends are inclusive point indexes: ends of 3 and 7 give points 0 to 3 and 4 to 7.
  return ends.map((end, i) => points.slice(i === 0 ? 0 : ends[i - 1] + 1, end + 1));
}

// Writing the subset
const sourceGlyph = glyphIndexOf(SOURCE_CHARACTER);
const contours = contoursOf(sourceGlyph);
const points = contours.flat();
const box = {
  xMin: Math.min(...points.map((p) => p.x)),
  yMin: Math.min(...points.map((p) => p.y)),
  xMax: Math.max(...points.map((p) => p.x)),
  yMax: Math.max(...points.map((p) => p.y)),
};
const advance = advanceOf(sourceGlyph);

function simpleGlyph() {
  // The last 2 bytes stay zero: the instruction length, as no hinting is carried over.
  const header = Buffer.alloc(10 + contours.length * 2 + 2);
  header.writeInt16BE(contours.length, 0);
  header.writeInt16BE(box.xMin, 2);
  header.writeInt16BE(box.yMin, 4);
  header.writeInt16BE(box.xMax, 6);
  header.writeInt16BE(box.yMax, 8);
  // Starting from -1 makes each end an inclusive index: two contours of 4 points give 3 and 7.
  let end = -1;
  contours.forEach((contour, i) => header.writeUInt16BE((end += contour.length), 10 + i * 2));
  // Only the on-curve bit is set, with no short, same or repeat bits, so every point has its own
  // flag byte and each coordinate must be a full 16-bit difference, as deltas writes it.
  const flags = Buffer.from(points.map((p) => (p.onCurve ? 1 : 0)));
  const deltas = (axis) => {
    const out = Buffer.alloc(points.length * 2);
    let last = 0;
    points.forEach((p, i) => {
      out.writeInt16BE(p[axis] - last, i * 2);
      last = p[axis];
    });
    return out;
  };
  const glyph = Buffer.concat([header, flags, deltas('x'), deltas('y')]);
  // The outer remainder keeps an already aligned glyph from gaining 4 bytes: length 30 gains 2,
  // length 32 none.
  return Buffer.concat([glyph, Buffer.alloc((4 - (glyph.length % 4)) % 4)]);
}

const glyph1 = simpleGlyph();
const glyf = glyph1;
/**
 * Two glyphs need three offsets. The first two are equal, so glyph 0, the one for missing
 * characters, is empty, and glyph 1 takes up the whole glyf table.
 */
const loca = Buffer.alloc(12);
loca.writeUInt32BE(0, 0);
loca.writeUInt32BE(0, 4);
loca.writeUInt32BE(glyph1.length, 8);

/**
 * Buffer.from copies the bytes, so the edits leave the source alone and fields not set here, such
 * as the units per em, carry over.
 */
const outHead = Buffer.from(head);
outHead.writeUInt32BE(0, 8); // checksum adjustment, set below
outHead.writeInt16BE(box.xMin, 36);
outHead.writeInt16BE(box.yMin, 38);
outHead.writeInt16BE(box.xMax, 40);
outHead.writeInt16BE(box.yMax, 42);
outHead.writeInt16BE(1, 50); // long loca offsets

const hhea = Buffer.from(tables.hhea);
hhea.writeUInt16BE(advance, 10); // advanceWidthMax
hhea.writeInt16BE(box.xMin, 12);
hhea.writeInt16BE(advance - box.xMax, 14);
hhea.writeInt16BE(box.xMax, 16);
// Both glyphs have a full metric in hmtx; this count must match the entries written there.
hhea.writeUInt16BE(2, 34);

const hmtx = Buffer.alloc(8);
hmtx.writeUInt16BE(Math.round(unitsPerEm / 2), 0);
hmtx.writeUInt16BE(advance, 4);
hmtx.writeInt16BE(box.xMin, 6);

const maxp = Buffer.from(tables.maxp);
maxp.writeUInt16BE(2, 4);
// Only the longer form of this table has the fields below; the short one ends after the glyph
// count.
if (maxp.length >= 32) {
  maxp.writeUInt16BE(points.length, 6); // maxPoints
  maxp.writeUInt16BE(contours.length, 8); // maxContours
  maxp.writeUInt16BE(0, 10); // maxCompositePoints
  maxp.writeUInt16BE(0, 12); // maxCompositeContours
  maxp.writeUInt16BE(0, 22); // maxSizeOfInstructions
  maxp.writeUInt16BE(0, 28); // maxComponentElements
  maxp.writeUInt16BE(0, 30); // maxComponentDepth
}

// cmap format 4: one segment for the character, then the closing 0xFFFF segment.
const cmap = Buffer.alloc(4 + 8 + 32);
cmap.writeUInt16BE(0, 0);
cmap.writeUInt16BE(1, 2);
cmap.writeUInt16BE(3, 4); // Windows
cmap.writeUInt16BE(1, 6); // Unicode BMP
cmap.writeUInt32BE(12, 8);
const sub = cmap.subarray(12);
// Format, length, language, twice the segment count, then three binary search values for two
// segments.
[4, 32, 0, 4, 4, 1, 0].forEach((value, i) => sub.writeUInt16BE(value, i * 2));
sub.writeUInt16BE(TARGET_CHARACTER, 14);
sub.writeUInt16BE(0xffff, 16);
sub.writeUInt16BE(0, 18); // reserved pad
sub.writeUInt16BE(TARGET_CHARACTER, 20);
sub.writeUInt16BE(0xffff, 22);
// The delta wraps at 16 bits: 1 - 0x2e31 is stored as 0xd1d0, and 0x2e31 + 0xd1d0 = 0x10001, which
// leaves glyph 1.
sub.writeUInt16BE((1 - TARGET_CHARACTER) & 0xffff, 24);
// 0xffff + 1 wraps to 0, so the closing segment leads to the missing glyph.
sub.writeUInt16BE(1, 26);
sub.writeUInt16BE(0, 28);
sub.writeUInt16BE(0, 30);

const os2 = Buffer.from(tables['OS/2']);
os2.writeUInt16BE(advance, 2); // xAvgCharWidth
os2.fill(0, 42, 58); // unicode ranges
os2.writeUInt32BE(0x80000000, 42); // ulUnicodeRange1 bit 31: General and Supplemental Punctuation
os2.writeUInt16BE(TARGET_CHARACTER, 64);
os2.writeUInt16BE(TARGET_CHARACTER, 66);

/**
 * Version 3 holds no glyph names, so the 32-byte header is the whole table.
 */
const post = Buffer.alloc(32);
post.writeUInt32BE(0x00030000, 0);
post.writeUInt32BE(tables.post.readUInt32BE(4), 4);
post.writeInt16BE(tables.post.readInt16BE(8), 8);
post.writeInt16BE(tables.post.readInt16BE(10), 10);

function nameTable() {
  const records = [
    [0, 'Copyright 2014 The DM Sans Project Authors. Subset of DM Sans Medium: one glyph.'],
    [1, FAMILY],
    [2, 'Regular'],
    [3, `${FAMILY}-Regular`],
    [4, FAMILY],
    [5, 'Version 1.000'],
    [6, FAMILY],
    [13, 'This Font Software is licensed under the SIL Open Font License, Version 1.1.'],
    [14, 'https://openfontlicense.org'],
  ];
  // Node writes UTF-16 little-endian only, while the font needs big-endian, so each byte pair is
  // swapped.
  const strings = records.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach(([id], i) => {
    const at = 6 + i * 12;
    // Platform, encoding, language, name id, length and offset. The last two are in bytes, and the
    // offset counts from the end of the header.
    [3, 1, 0x409, id, strings[i].length, offset].forEach((value, j) => header.writeUInt16BE(value, at + j * 2));
    offset += strings[i].length;
  });
  return Buffer.concat([header, ...strings]);
}

const out = {
  'OS/2': os2,
  cmap,
  glyf,
  head: outHead,
  hhea,
  hmtx,
  loca,
  maxp,
  name: nameTable(),
  post,
};

const padded = (data) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
const checksum = (data) => {
  const bytes = padded(data);
  let sum = 0;
  // The unsigned shift keeps the sum within 32 bits after each addition.
  for (let at = 0; at < bytes.length; at += 4) sum = (sum + bytes.readUInt32BE(at)) >>> 0;
  return sum;
};

/**
 * Directory entries must be in order of tag. The default sort goes by character code, which puts
 * OS/2 before the lowercase tags.
 */
const tags = Object.keys(out).sort();
const directory = Buffer.alloc(12 + tags.length * 16);
directory.writeUInt32BE(0x00010000, 0);
directory.writeUInt16BE(tags.length, 4);
/**
 * The largest power of two within the table count, for binary search: 10 tables give 8, so the
 * fields are 128, 3 and 32.
 */
const power = 2 ** Math.floor(Math.log2(tags.length));
directory.writeUInt16BE(power * 16, 6);
directory.writeUInt16BE(Math.log2(power), 8);
directory.writeUInt16BE(tags.length * 16 - power * 16, 10);
let offset = directory.length;
const bodies = [];
tags.forEach((tag, i) => {
  const at = 12 + i * 16;
  directory.write(tag, at, 'latin1');
  directory.writeUInt32BE(checksum(out[tag]), at + 4);
  directory.writeUInt32BE(offset, at + 8);
  // The length is written without padding, while the running offset counts it, so the next table
  // starts on a multiple of 4.
  directory.writeUInt32BE(out[tag].length, at + 12);
  bodies.push(padded(out[tag]));
  offset += padded(out[tag]).length;
});
const font = Buffer.concat([directory, ...bodies]);
const headAt = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
// The whole-file sum has to be taken while this field is still zero. The directory's checksum for
// head was also taken with the zero and stays as it is.
font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
writeFileSync(OUTPUT, font);
console.log(`${OUTPUT.pathname}: ${font.length} bytes, U+${TARGET_CHARACTER.toString(16)} from glyph ${sourceGlyph}`);
