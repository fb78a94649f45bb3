/*
 * Checks the image table against the key list, the path rule and the PNG files on disk. The path
 * tests compare keys with folder names and read the source text of `Images.ts`, while the file
 * tests decode enough of a PNG to show that it is whole and compare its size at three densities.
 * Problems are gathered as text, so a failing run names each bad picture at once.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import Images from './Images';
import {
  imageFilePath,
  imageKeys,
  imageKinds,
  initSurveyImageFiles,
  snakeCase,
  type ImageKey,
} from './imageFiles';

const ASSETS = path.join(__dirname, '..', 'assets');

/**
 * Lookup table for CRC-32, with the eight shift steps of each byte value worked out ahead. `>>> 0`
 * turns the signed result of `^` into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Must be unsigned too, because it is compared with a value from `readUInt32BE`.
  return (c ^ 0xffffffff) >>> 0;
}

/** Reads a PNG the way a decoder would, throwing on anything a phone would reject. */
function readPng(file: string): { width: number; height: number } {
  const buf = readFileSync(file);
  // The signature that PNG files begin with; the first chunk follows right after these eight
  // bytes.
  if (!buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    throw new Error(`${file}: not a PNG`);
  }
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  let ended = false;
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('latin1', offset + 4, offset + 8);
    // Type and data together, since a chunk's CRC covers both but not the length field.
    const body = buf.subarray(offset + 4, offset + 8 + length);
    if (crc32(body) !== buf.readUInt32BE(offset + 8 + length))
      throw new Error(`${file}: bad CRC in ${type}`);
    const data = body.subarray(4);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // One byte per channel, which the size check after inflating relies on.
      if (data[8] !== 8) throw new Error(`${file}: bit depth ${data[8]}`);
      // Colour type 6 is RGBA and 2 is RGB; others, such as palette pictures, end up as 0 and are
      // refused.
      channels = data[9] === 6 ? 4 : data[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`${file}: colour type ${data[9]}`);
    }
    // Pixel data may be split over several chunks, which make one zlib stream only when joined in
    // order.
    if (type === 'IDAT') idat.push(data);
    if (type === 'IEND') ended = true;
    // Length, type and CRC take 4 bytes each, on top of the data.
    offset += 12 + length;
  }
  // Catches a file cut off exactly between two chunks, where no read runs past the end and no CRC
  // fails.
  if (!ended || width === 0) throw new Error(`${file}: truncated`);
  const raw = inflateSync(Buffer.concat(idat));
  // Each row has one filter byte before its pixels, so a 10x2 RGBA picture must inflate to 2 * (10
  // * 4 + 1) = 82 bytes.
  if (raw.length !== height * (width * channels + 1))
    throw new Error(`${file}: wrong pixel data size`);
  for (let y = 0; y < height; y++) {
    // PNG defines the filter types 0 to 4.
    if (raw[y * (width * channels + 1)] > 4) throw new Error(`${file}: bad filter on row ${y}`);
  }
  return { width, height };
}

/** Problems with a picture at 1x, @2x and @3x: each present, valid, and sized to its density. */
function densityProblems(relative: string): string[] {
  const base = path.join(ASSETS, relative);
  try {
    const one = readPng(base);
    return [2, 3].flatMap((scale) => {
      const variant = readPng(base.replace(/\.png$/, `@${scale}x.png`));
      const fits =
        Math.abs(variant.width - one.width * scale) <= 1 &&
        Math.abs(variant.height - one.height * scale) <= 1;
      return fits ? [] : [`${relative} @${scale}x is ${variant.width}x${variant.height}`];
    });
  } catch (error) {
    // A missing or broken file becomes an entry in the list, so the remaining pictures are still
    // checked.
    return [String(error)];
  }
}

describe('Images', () => {
  it('holds 126 pictures: 82 icons and 44 images', () => {
    expect(Object.keys(Images).sort()).toEqual([...imageKeys].sort());
    const kinds = Object.values(imageKinds);
    expect(kinds.filter((kind) => kind === 'icon')).toHaveLength(82);
    expect(kinds.filter((kind) => kind === 'image')).toHaveLength(44);
  });

  it.each<[ImageKey, string]>([
    ['addProfileImage', 'icons/add_profile_image/add_profile_image.png'],
    ['circle4Gold', 'icons/circle4_gold/circle4_gold.png'],
    ['back2', 'icons/back2/back2.png'],
    ['welcomeHeader', 'images/welcome_header/welcome_header.png'],
    ['arrowDropDown', 'icons/arrow_dropdown/arrow_dropdown.png'],
    ['inProgressCheck', 'icons/inProgress_check/inProgress_check.png'],
    ['fb', 'icons/fb/facebook.png'],
  ])('keeps %s in %s', (key, expected) => {
    expect(imageFilePath(key)).toBe(expected);
  });

  it('names every other folder after its key in snake case', () => {
    const exceptions = new Set(['arrowDropDown', 'inProgressCheck', 'fb']);
    for (const key of imageKeys.filter((k) => !exceptions.has(k))) {
      // Skips the leading `icons` or `images` part.
      const [, dir, file] = imageFilePath(key).split('/');
      expect([dir, file]).toEqual([snakeCase(key), `${snakeCase(key)}.png`]);
    }
  });

  it('requires each picture from the path of its key', () => {
    const source = readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
    // Finds only entries written one to a line in exactly this form, so reformatting `Images.ts`
    // can fail the test.
    const required = Object.fromEntries(
      [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)].map((m) => [m[1], m[2]]),
    );
    const expected = Object.fromEntries(
      imageKeys.map((key) => [key, `../assets/${imageFilePath(key)}`]),
    );
    expect(required).toEqual(expected);
  });

  it('has every picture on disk as a valid PNG at 1x, @2x and @3x', () => {
    expect(imageKeys.flatMap((key) => densityProblems(imageFilePath(key)))).toEqual([]);
  });

  it('has the first-run survey pictures, which are taken by path', () => {
    expect(initSurveyImageFiles.flatMap((relative) => densityProblems(relative))).toEqual([]);
  });
});
