// Copies the Rubik and Barlow faces the theme names from their open-licence npm packages into
// src/assets/fonts, renamed to the face names, with each family's licence beside them.
//
//   npx tsx scripts/copy-fonts.ts
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { allFontFaces, type FontFace } from '../src/theme/fontFaces';

const ROOT = path.resolve(__dirname, '..');
const TARGET = path.join(ROOT, 'src', 'assets', 'fonts');

const PACKAGES: Record<string, string> = {
  Rubik: '@expo-google-fonts/rubik',
  Barlow: '@expo-google-fonts/barlow',
};

// The packages name files by weight, e.g. 700Bold_Italic/Rubik_700Bold_Italic.ttf.
const WEIGHTS: Record<string, string> = {
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Black: '900Black',
};

/**
 * Splits a face name into its package folder and file. Rubik-BoldItalic gives family Rubik and
 * weight 700Bold, hence 700Bold_Italic/Rubik_700Bold_Italic.ttf. A family or weight missing from
 * the two tables throws instead of yielding a path that does not exist.
 */
function sourceFile(face: FontFace): string {
  const [family, style] = face.split('-');
  const italic = style.endsWith('Italic');
  // A style of just "Italic" leaves an empty string once the suffix is cut off, which stands for
  // the regular weight: 400Regular_Italic.
  const weightName = italic ? style.slice(0, -'Italic'.length) || 'Regular' : style;
  const weight = WEIGHTS[weightName];
  if (!weight || !PACKAGES[family]) throw new Error(`no source known for ${face}`);
  const variant = italic ? `${weight}_Italic` : weight;
  return path.join(ROOT, 'node_modules', PACKAGES[family], variant, `${family}_${variant}.ttf`);
}

function copyIfChanged(from: string, to: string): boolean {
  if (!existsSync(from)) {
    throw new Error(`${from} is missing: run npm install (the font packages are dev dependencies)`);
  }
  // Compares the bytes, so a second run leaves equal files alone and reports 0 copied.
  if (existsSync(to) && readFileSync(to).equals(readFileSync(from))) return false;
  copyFileSync(from, to);
  return true;
}

// Has to come before the copying, since copyFileSync does not create folders.
mkdirSync(TARGET, { recursive: true });
let copied = 0;
for (const face of allFontFaces) {
  if (copyIfChanged(sourceFile(face), path.join(TARGET, `${face}.ttf`))) copied++;
}
// Licences go through the same comparison and add to the same counter as the faces.
for (const [family, pkg] of Object.entries(PACKAGES)) {
  const licence = path.join(ROOT, 'node_modules', pkg, 'LICENSE_FONT');
  if (copyIfChanged(licence, path.join(TARGET, `${family}-OFL.txt`))) copied++;
}
console.log(
  `${allFontFaces.length} faces and ${Object.keys(PACKAGES).length} licences: ${copied} copied`,
);
