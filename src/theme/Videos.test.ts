/*
 * Checks the bundled video clips and Lottie animations for format, length and content. Paths are
 * taken from the `require` lines in the source text; the clips are then opened as raw bytes, while
 * the animations are read through the imported table.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import Animations from './Animations';
import Videos from './Videos';

const ASSETS = path.join(__dirname, '..', 'assets');

/** Duration in seconds from the movie header of an MP4 file. */
function mp4Seconds(buf: Buffer): number {
  // An MP4 is a run of boxes, each led by a 4-byte size and a 4-byte type, so the loop hops from
  // box to box until it meets `moov`.
  let offset = 0;
  while (offset < buf.length) {
    const size = buf.readUInt32BE(offset);
    const type = buf.toString('latin1', offset + 4, offset + 8);
    if (type === 'moov') {
      // Points at the type text, past the size field, so the version byte is 4 further on.
      const mvhd = buf.indexOf('mvhd', offset, 'latin1');
      const version = buf[mvhd + 4];
      // Version 1 stores two 8-byte times ahead of the timescale and version 0 two 4-byte ones,
      // hence 24 against 16.
      const timescale = version === 1 ? buf.readUInt32BE(mvhd + 24) : buf.readUInt32BE(mvhd + 16);
      const duration =
        version === 1 ? Number(buf.readBigUInt64BE(mvhd + 28)) : buf.readUInt32BE(mvhd + 20);
      // The duration counts timescale units: 3000 at 1000 per second is 3 seconds.
      return duration / timescale;
    }
    // Such a size can't cover the box's own header, and a 0 would keep the loop in place forever.
    if (size < 8) break;
    offset += size;
  }
  throw new Error('no movie header');
}

function requiredPaths(file: string): Record<string, string> {
  const source = readFileSync(path.join(__dirname, file), 'utf8');
  // Only entries written one to a line in this form are found, each mapped to its path below
  // `assets`.
  return Object.fromEntries(
    [...source.matchAll(/^\s+(\w+): require\('\.\.\/assets\/([^']+)'\),$/gm)].map((m) => [
      m[1],
      m[2],
    ]),
  );
}

describe('Videos', () => {
  const files = requiredPaths('Videos.ts');

  it('names the two splash clips', () => {
    expect(Object.keys(Videos).sort()).toEqual(['splash', 'splash2']);
    // Also shows that the pattern found both lines, since the next test looks its files up here.
    expect(Object.keys(files).sort()).toEqual(['splash', 'splash2']);
  });

  it.each(['splash', 'splash2'])('%s is a short, small H.264 MP4', (key) => {
    const file = path.join(ASSETS, files[key]);
    const buf = readFileSync(file);
    expect(buf.toString('latin1', 4, 8)).toBe('ftyp');
    // `avc1` is the MP4 sample entry name for H.264 video.
    expect(buf.includes('avc1', 0, 'latin1')).toBe(true);
    expect(statSync(file).size).toBeLessThan(300 * 1024);
    const seconds = mp4Seconds(buf);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(6);
  });
});

describe('Animations', () => {
  it('requires both documents from src/assets/animations', () => {
    expect(requiredPaths('Animations.ts')).toEqual({
      loaderAnimation: 'animations/loader_animation.json',
      splashAnimation: 'animations/splash_animation.json',
    });
  });

  it.each(['loaderAnimation', 'splashAnimation'] as const)(
    '%s is a playable Lottie document',
    (key) => {
      const doc = Animations[key] as {
        v?: string;
        fr?: number;
        ip?: number;
        op?: number;
        w?: number;
        h?: number;
        layers?: { ty?: number; ip?: number; op?: number; shapes?: unknown[] }[];
      };
      expect(doc.v).toMatch(/^\d+\.\d+\.\d+$/);
      expect(doc.fr).toBeGreaterThan(0);
      // A missing `ip` falls back to Infinity, which makes the check fail.
      expect(doc.op).toBeGreaterThan(doc.ip ?? Infinity);
      expect(doc.w).toBeGreaterThan(0);
      expect(doc.h).toBeGreaterThan(0);
      expect(doc.layers?.length).toBeGreaterThan(0);
      for (const layer of doc.layers ?? []) {
        // Type 4 is a Lottie shape layer, so image and text layers are refused.
        expect(layer.ty).toBe(4);
        expect(layer.shapes?.length).toBeGreaterThan(0);
        expect(layer.op).toBeGreaterThan(layer.ip ?? Infinity);
      }
    },
  );
});
