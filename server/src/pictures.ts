import { crc32, deflateSync } from 'node:zlib';

// Pictures for the image paths of the demo data ("uploads/..."), so that image tiles and cards
// draw something. One small solid square per path, its colour picked from the path, so that
// neighbouring tiles tell apart.

export const UPLOADS_PREFIX = '/uploads/';
/** Where members' own pictures go; "image_uploader" answers paths below it. */
export const MEMBER_UPLOADS_PREFIX = '/uploads/profile/';

const SIZE = 48;

const PALETTE: [number, number, number][] = [
  [244, 162, 97],
  [42, 157, 143],
  [233, 196, 106],
  [231, 111, 81],
  [38, 70, 83],
  [129, 178, 154],
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

function solidPng([r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const line = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x += 1) line.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => line));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = PALETTE.map(solidPng);

/** The picture served for an upload path. */
export function pictureFor(path: string): Buffer {
  return pictures[crc32(path) % pictures.length];
}
