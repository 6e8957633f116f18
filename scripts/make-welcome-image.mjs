// Draws public/images/welcome-family.png, the welcome stage's decorative picture: a family
// of three and a dog in the brand colours (run: node scripts/make-welcome-image.mjs).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { URL } from 'node:url';
import { deflateSync } from 'node:zlib';

const W = 480;
const H = 320;
const SS = 4; // samples per pixel side, for smooth edges

/**
 * Reads the pairs after the '#': '#0f766e' gives [15, 118, 110].
 */
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const colours = {
  halo: hex('#ccfbf1'),
  ground: hex('#99f6e4'),
  adultA: hex('#0f766e'),
  adultB: hex('#1b4341'),
  child: hex('#14b8a6'),
  dog: hex('#b45309'),
  heart: hex('#f43f5e'),
};

/**
 * A shape is a function telling whether a point lies inside it, edge included, in pixel
 * coordinates with y growing downwards.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union =
  (...parts) =>
  (x, y) =>
    parts.some((part) => part(x, y));
/**
 * Implicit heart curve, zero or less inside: the centre gives (-1) ** 3 = -1. v is negated because
 * image y grows downwards; otherwise the heart would stand on its head.
 */
const heart = (cx, cy, s) => (x, y) => {
  const u = (x - cx) / s;
  const v = -(y - cy) / s;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};
/**
 * `base` is the y of the feet and `height` reaches the top of the head. For person(165, 272, 200)
 * the head radius is 34, the head spans y 72 to 140 and the body starts at 146.8, leaving a small
 * gap as the neck. The rectangle squares off the lower half of the body ellipse.
 */
const person = (cx, base, height) => {
  const head = height * 0.17;
  const bodyTop = base - height + head * 2.2;
  return union(
    ellipse(cx, base - height + head, head, head),
    ellipse(cx, bodyTop + (base - bodyTop) * 0.55, head * 1.55, (base - bodyTop) * 0.55),
    rect(cx - head * 1.55, bodyTop + (base - bodyTop) * 0.55, cx + head * 1.55, base),
  );
};
const dog = union(
  ellipse(352, 250, 34, 18),
  ellipse(384, 226, 15, 14),
  ellipse(394, 214, 6, 10),
  rect(326, 250, 334, 272),
  rect(366, 250, 374, 272),
  ellipse(318, 238, 10, 5),
);

// Painted back to front: the last shape that covers a point wins.
const layers = [
  [ellipse(240, 170, 200, 150), colours.halo],
  [ellipse(240, 282, 210, 22), colours.ground],
  [person(165, 272, 200), colours.adultB],
  [person(240, 272, 176), colours.adultA],
  [person(300, 272, 118), colours.child],
  [dog, colours.dog],
  [heart(240, 58, 16), colours.heart],
];

/**
 * PNG scanlines: each row is one filter byte plus four bytes per pixel, 1921 bytes here.
 */
const raw = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y += 1) {
  raw[y * (W * 4 + 1)] = 0; // no filter
  for (let x = 0; x < W; x += 1) {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < SS; sy += 1) {
      for (let sx = 0; sx < SS; sx += 1) {
        // Samples sit at the centres of a 4 by 4 grid, at offsets 0.125, 0.375, 0.625 and 0.875.
        const px = x + (sx + 0.5) / SS;
        const py = y + (sy + 0.5) / SS;
        let colour = null;
        for (const [shape, fill] of layers) if (shape(px, py)) colour = fill;
        if (!colour) continue;
        sum[0] += colour[0];
        sum[1] += colour[1];
        sum[2] += colour[2];
        sum[3] += 255;
      }
    }
    const n = SS * SS;
    // Colour is averaged over covered samples only, while alpha is averaged over all 16, since PNG
    // alpha is not premultiplied. With 4 samples covered, alpha is 1020 / 16, rounded to 64, and
    // the edge keeps its full colour instead of darkening. Zero coverage would divide by zero,
    // hence the checks below.
    const covered = sum[3] / 255;
    const at = y * (W * 4 + 1) + 1 + x * 4;
    raw[at] = covered ? Math.round(sum[0] / covered) : 0;
    raw[at + 1] = covered ? Math.round(sum[1] / covered) : 0;
    raw[at + 2] = covered ? Math.round(sum[2] / covered) : 0;
    raw[at + 3] = Math.round(sum[3] / n);
  }
}

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial that PNG uses; `>>> 0`
 * turns the signed result of `^` back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts the data alone, but the CRC covers type and data. The 8 extra bytes are
 * those two fields, so the empty IEND chunk takes 12 bytes.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
};
/**
 * Bytes 10 to 12 stay zero: deflate compression, standard filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

// Resolved from the script's own location, so the working directory doesn't matter.
mkdirSync(new URL('../public/images/', import.meta.url), { recursive: true });
writeFileSync(new URL('../public/images/welcome-family.png', import.meta.url), png);
console.log(`welcome-family.png: ${png.length} bytes`);
