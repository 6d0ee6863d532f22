/*
 * Draws a PNG in memory for a requested picture path, so no image files are needed. The path's
 * hash sets the colour, the pixel rows are deflated, and three chunks with their checksums make up
 * the file. The route keeps drawn pictures in a map shared by its requests.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { RouteArea } from '../context';
import { sendNotFound } from '../http';

const SIZE = 96;
/**
 * The first segment can't hold a dot, so '../a.png' is refused. A .jpg or .webp path passes, but
 * the answer is still a PNG.
 */
const PICTURE_PATH = /^[\w-]+(\/[\w.-]+)*\.(png|jpe?g|webp)$/i;

/**
 * The CRC-32 remainder of each byte value, worked out once at load; `>>> 0` keeps the entries
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; PNG readers
 * reject other combinations.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A square placeholder: a colour of its own per path, with a light disc in the middle. */
export function placeholderPng(path: string): Buffer {
  const digest = createHash('sha256').update(path).digest();
  // Each channel falls between 40 and 199, so the disc at 240 stays lighter than any background.
  const [r, g, b] = [(digest[0] % 160) + 40, (digest[1] % 160) + 40, (digest[2] % 160) + 40];
  const rows: Buffer[] = [];
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y += 1) {
    // The extra first byte stays 0, which tells PNG readers that the row is unfiltered.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (SIZE * 0.3) ** 2;
      const at = 1 + x * 3;
      row[at] = inside ? 240 : r;
      row[at + 1] = inside ? 240 : g;
      row[at + 2] = inside ? 240 : b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const mediaRoutes: RouteArea = (app) => {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const path = request.params['*'];
    if (!PICTURE_PATH.test(path)) return sendNotFound(reply);
    let picture = cache.get(path);
    if (!picture) {
      picture = placeholderPng(path);
      // Past 500 entries new pictures are drawn on each request; the bytes are the same, as they
      // depend on the path alone.
      if (cache.size < 500) cache.set(path, picture);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
};
