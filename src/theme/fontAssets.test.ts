/*
 * Checks that the font map, the face names and the .ttf files on disk agree. The sets of names are
 * compared first, then the paths written in the map's source, and last the name each file carries
 * inside, read by a small parser of the TrueType layout. The sorted face list drives these checks,
 * so a new face needs its file as well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import Fonts from './Fonts';
import fontAssets from './fontAssets';

const FONTS = path.join(__dirname, '..', 'assets', 'fonts');

/** The PostScript name (name ID 6) of a TrueType file, from its Windows Unicode record. */
function postScriptName(file: string): string {
  const buf = readFileSync(file);
  if (buf.readUInt32BE(0) !== 0x00010000) throw new Error(`${file}: not a TrueType font`);
  const tables = buf.readUInt16BE(4);
  let nameTable = -1;
  // Directory entries are 16 bytes each from offset 12, with the tag first and the table's offset
  // 8 bytes in, hence 20 for entry 0.
  for (let i = 0; i < tables; i++) {
    if (buf.toString('latin1', 12 + i * 16, 16 + i * 16) === 'name')
      nameTable = buf.readUInt32BE(20 + i * 16);
  }
  if (nameTable < 0) throw new Error(`${file}: no name table`);
  const count = buf.readUInt16BE(nameTable + 2);
  const strings = nameTable + buf.readUInt16BE(nameTable + 4);
  for (let i = 0; i < count; i++) {
    const record = nameTable + 6 + i * 12;
    if (buf.readUInt16BE(record) === 3 && buf.readUInt16BE(record + 6) === 6) {
      const length = buf.readUInt16BE(record + 8);
      const start = strings + buf.readUInt16BE(record + 10);
      let text = '';
      // The length counts bytes and the text is UTF-16BE, so `Rubik-Bold` takes 20 bytes and ten
      // reads.
      for (let j = 0; j < length; j += 2) text += String.fromCharCode(buf.readUInt16BE(start + j));
      return text;
    }
  }
  throw new Error(`${file}: no PostScript name`);
}

describe('fontAssets', () => {
  const faces = [...new Set(Object.values(Fonts.type))].sort();

  it('loads exactly the faces that Fonts.type names', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(faces);
    expect(faces).toHaveLength(18);
  });

  it('requires each face from the file named after it', () => {
    // Works on the source text, so the literal paths are checked; an entry the pattern misses
    // drops out of the list and fails the comparison.
    const source = readFileSync(path.join(__dirname, 'fontAssets.ts'), 'utf8');
    const pairs = [...source.matchAll(/^\s+'([\w-]+)': require\('([^']+)'\),$/gm)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(pairs.sort()).toEqual(faces.map((face) => [face, `../assets/fonts/${face}.ttf`]));
  });

  // a face copied from the wrong weight would still load, under the wrong name
  it.each(faces)('%s.ttf is that face', (face) => {
    expect(postScriptName(path.join(FONTS, `${face}.ttf`))).toBe(face);
  });

  it.each(['Rubik', 'Barlow'])('ships the %s licence beside the fonts', (family) => {
    const licence = readFileSync(path.join(FONTS, `${family}-OFL.txt`), 'utf8');
    expect(licence).toContain('SIL Open Font License');
    expect(licence).toContain(`The ${family} Project Authors`);
  });
});
