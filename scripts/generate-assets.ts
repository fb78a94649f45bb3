// Regenerates every asset made here, in dependency order (the clips use the logo picture).
//
//   npx tsx scripts/generate-assets.ts
import './generate-images';
import './copy-fonts';
import './generate-animations';
import './render-videos';
