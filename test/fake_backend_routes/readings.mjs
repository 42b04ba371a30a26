/**
 * The tarot picture host as the tests see it: "/tarot/cards/color/<code>.png"
 * for the 78 picture codes ("0" to "21" for the major cards, "w1" to "w14",
 * "c…", "s…" and "p…" for the suits). Each picture is drawn when it is asked
 * for, a small real PNG (a few KB): the suit's colours, its pips (a sun for a
 * major card, a crown over the pips for a court card) and the code, so a
 * journey can tell a loaded picture from the face the app draws. A code
 * outside the deck is not found.
 */
import { deflateSync } from 'node:zlib';

const WIDTH = 120;
const HEIGHT = 182;

/** Light and dark colour of each suit's picture, and of the major cards. */
const COLOURS = {
  major: [[249, 213, 110], [15, 110, 86]],
  w: [[255, 195, 110], [180, 83, 9]],
  c: [[141, 215, 247], [12, 74, 110]],
  s: [[216, 228, 242], [51, 65, 85]],
  p: [[167, 243, 208], [22, 101, 52]],
};

/** A 3×5 bitmap of each character the codes use, row by row. */
const GLYPHS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  6: ['111', '100', '111', '101', '111'],
  7: ['111', '001', '010', '010', '010'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
  w: ['101', '101', '101', '111', '101'],
  c: ['111', '100', '100', '100', '111'],
  s: ['111', '100', '111', '001', '111'],
  p: ['111', '101', '111', '100', '100'],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Uint8Array} data */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGB picture as PNG bytes. @param {number} w @param {number} h @param {Uint8Array} rgb */
export function encodePng(w, h, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) Buffer.from(rgb.subarray(y * w * 3, (y + 1) * w * 3)).copy(rows, y * (w * 3 + 1) + 1);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', new Uint8Array())]);
}

/** The picture of a code, or null for a code outside the deck. @param {string} code */
export function drawCard(code) {
  const match = /^(?:(\d{1,2})|([wcsp])(\d{1,2}))$/.exec(code);
  if (match === null) return null;
  const major = match[1] !== undefined;
  const rank = Number(major ? match[1] : match[3]);
  if (major ? rank > 21 : rank < 1 || rank > 14) return null;
  if (String(rank) !== (major ? match[1] : match[3])) return null;
  const [light, dark] = COLOURS[major ? 'major' : /** @type {'w'|'c'|'s'|'p'} */ (match[2])];
  const rgb = new Uint8Array(WIDTH * HEIGHT * 3);
  /** @param {number} x @param {number} y @param {readonly number[]} c */
  const put = (x, y, c) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    rgb.set(c, (Math.round(y) * WIDTH + Math.round(x)) * 3);
  };
  /** @param {number} x0 @param {number} y0 @param {number} w @param {number} h @param {readonly number[]} c */
  const rect = (x0, y0, w, h, c) => {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) put(x, y, c);
  };
  /** @param {number} cx @param {number} cy @param {number} r @param {readonly number[]} c */
  const disc = (cx, cy, r, c) => {
    for (let y = -r; y <= r; y += 1) for (let x = -r; x <= r; x += 1) if (x * x + y * y <= r * r) put(cx + x, cy + y, c);
  };
  // A gradient from the light colour at the top to the dark one at the foot, inside a white border.
  for (let y = 0; y < HEIGHT; y += 1) {
    const t = y / (HEIGHT - 1);
    rect(0, y, WIDTH, 1, light.map((l, i) => Math.round(l + (dark[i] - l) * t)));
  }
  for (const [x, y, w, h] of [[4, 4, WIDTH - 8, 2], [4, HEIGHT - 6, WIDTH - 8, 2], [4, 4, 2, HEIGHT - 8], [WIDTH - 6, 4, 2, HEIGHT - 8]]) rect(x, y, w, h, [255, 255, 255]);
  // The code across the top, in a box of its own.
  const text = major ? String(rank) : `${match[2]}${rank}`;
  const scale = 4;
  const textWidth = text.length * 4 * scale - scale;
  rect((WIDTH - textWidth) / 2 - 6, 12, textWidth + 12, 5 * scale + 12, [255, 255, 255]);
  [...text].forEach((ch, i) => {
    GLYPHS[/** @type {keyof typeof GLYPHS} */ (ch)].forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit === '1') rect((WIDTH - textWidth) / 2 + i * 4 * scale + gx * scale, 18 + gy * scale, scale, scale, dark);
      });
    });
  });
  const white = [255, 255, 255];
  if (major) {
    // A sun: a disc and twelve rays.
    for (let a = 0; a < 12; a += 1) for (let r = 24; r < 40; r += 1) disc(WIDTH / 2 + Math.cos((a * Math.PI) / 6) * r, 110 + Math.sin((a * Math.PI) / 6) * r, 2, white);
    disc(WIDTH / 2, 110, 20, white);
    disc(WIDTH / 2, 110, 14, light);
  } else {
    // Up to ten pips in two columns (an odd last one in the middle); a court card wears a crown under four.
    const pips = rank <= 10 ? rank : 4;
    for (let i = 0; i < pips; i += 1) {
      const lastAlone = pips % 2 === 1 && i === pips - 1;
      disc(lastAlone ? WIDTH / 2 : i % 2 === 0 ? 42 : 78, 68 + Math.floor(i / 2) * 22, 8, white);
    }
    if (rank > 10) {
      rect(34, 150, 52, 10, white);
      for (let k = 0; k < 3; k += 1) for (let h = 0; h < 14; h += 1) rect(36 + k * 18 + h / 2, 150 - h, 14 - h, 1, white);
    }
  }
  return encodePng(WIDTH, HEIGHT, rgb);
}

/** Every picture code of the deck. */
export const PICTURE_CODES = [...Array.from({ length: 22 }, (_, i) => String(i)), ...['w', 'c', 's', 'p'].flatMap((s) => Array.from({ length: 14 }, (_, i) => `${s}${i + 1}`))];

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  for (const code of PICTURE_CODES) {
    fake.route('GET', `/tarot/cards/color/${code}.png`, () => ({ body: drawCard(code) ?? new Uint8Array(), headers: { 'content-type': 'image/png', 'cache-control': 'no-store' } }));
  }
}
