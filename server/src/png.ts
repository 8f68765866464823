/*
 * Draws the demo pictures pixel by pixel and packs them as PNG files. A picture function supplies
 * a painter that maps coordinates to a colour; encodePng calls it row by row, compresses the
 * result and wraps it in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// Pictures for the demo data are drawn here rather than shipped as binaries:
// a plain RGB PNG writer is all the seed needs.

const CRC_TABLE = (() => {
  // Each entry is the result of eight shift steps for one byte value, so crc32 needs a single
  // lookup per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // refuses negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = readonly [number, number, number];
export type Painter = (x: number, y: number) => Rgb;

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Each row takes one filter byte plus three bytes per pixel: 240 by 240 needs 721 * 240 = 173040
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(color: string): Rgb {
  // "#01a4c0" splits into 1, 164 and 192.
  const n = Number.parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A prize picture: a coloured card with a lighter band and a round badge. */
export function prizePicture(base: string, accent: string, size = 240): Buffer {
  const bg = hex(base);
  const fg = hex(accent);
  const white: Rgb = [255, 255, 255];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    // The first match wins, so the badge covers its ring. At size 240 the centre is (120, 108),
    // the badge radius 52.8, the ring reaches 60 and the band fills rows 173 to 196.
    const d = Math.hypot(x - c, y - c * 0.9);
    if (d < size * 0.22) return fg;
    if (d < size * 0.25) return white;
    if (y > size * 0.72 && y < size * 0.82) return white;
    return bg;
  });
}

/** The demo avatar: a face-like circle on the brand colour. */
export function avatarPicture(size = 128): Buffer {
  const bg = hex('#01a4c0');
  const skin = hex('#f0c8a0');
  const dark = hex('#333333');
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const eyeL = Math.hypot(x - c * 0.75, y - c * 0.85);
    const eyeR = Math.hypot(x - c * 1.25, y - c * 0.85);
    // The mouth is the lower part of a thin ring: at size 128, within 2 pixels of radius 25.6 and
    // below y = 70.4.
    const mouth = Math.abs(Math.hypot(x - c, y - c * 1.0) - size * 0.2) < 2 && y > c * 1.1;
    if (d < size * 0.4) {
      if (eyeL < size * 0.04 || eyeR < size * 0.04 || mouth) return dark;
      return skin;
    }
    return bg;
  });
}
