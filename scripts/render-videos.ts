// Renders the two splash clips with ffmpeg: the app's blue gradient drifting slowly, with the
// logo fading in. Needs ffmpeg with libx264 (Debian: apt-get install ffmpeg) and the logo
// picture from generate-images.ts.
//
//   npx tsx scripts/render-videos.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { createColors } from '../src/theme/colorTable';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'assets', 'videos');
const LOGO = path.join(ROOT, 'src', 'assets', 'images', 'logo', 'logo@2x.png');
/**
 * 307200 bytes, checked against each clip separately, not their sum.
 */
const MAX_BYTES = 300 * 1024;

const [from, to] = createColors('android').background.gradient;
/**
 * ffmpeg takes colours as 0xRRGGBB, so "#1a2b3c" becomes "0x1a2b3c".
 */
const hex = (color: string) => `0x${color.replace('#', '')}`;

/**
 * Both times are in seconds. The logo's fade starts at 0.2, so it is fully opaque at 0.7 in splash
 * and at 1.0 in splash2; keep that below the clip's length.
 */
type Clip = { name: string; seconds: number; fadeIn: number };
const CLIPS: Clip[] = [
  { name: 'splash', seconds: 2, fadeIn: 0.5 },
  // the one the start-up overlay plays
  { name: 'splash2', seconds: 3, fadeIn: 0.8 },
];

if (!existsSync(LOGO)) throw new Error(`${LOGO} is missing: run scripts/generate-images.ts first`);
mkdirSync(OUT, { recursive: true });

for (const clip of CLIPS) {
  const target = path.join(OUT, `${clip.name}.mp4`);
  // ffmpeg writes here first, so a failed or oversized render leaves the previous clip in place.
  // The name still ends in .mp4 because ffmpeg picks the container from it.
  const draft = path.join(OUT, `${clip.name}.draft.mp4`);
  // Input 0 is the gradient, input 1 the logo. The fade changes only the logo's alpha, which needs
  // rgba. The logo is looped without end, so shortest=1 ends the overlay with the gradient.
  const filter =
    `[1:v]format=rgba,scale=360:-1,fade=t=in:st=0.2:d=${clip.fadeIn}:alpha=1[logo];` +
    `[0:v][logo]overlay=(W-w)/2:(H-h)/2:shortest=1,format=yuv420p[v]`;
  // Options placed before an -i apply to that input only, so their order matters. The fixed seed,
  // single thread, dropped metadata and bitexact flag keep repeated renders identical, which the
  // byte comparison below relies on.
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `gradients=s=540x960:c0=${hex(from)}:c1=${hex(to)}:x0=0:y0=0:x1=540:y1=960:nb_colors=2:seed=7:speed=0.004:rate=30:duration=${clip.seconds}`,
    '-loop',
    '1',
    '-framerate',
    '30',
    '-i',
    LOGO,
    '-filter_complex',
    filter,
    '-map',
    '[v]',
    '-t',
    String(clip.seconds),
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-preset',
    'slow',
    '-crf',
    '30',
    '-maxrate',
    '500k',
    '-bufsize',
    '1000k',
    '-threads',
    '1',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    draft,
  ];
  const run = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  // spawnSync reports a missing program in error instead of throwing.
  if (run.error) throw new Error(`ffmpeg could not start (${run.error.message}); install ffmpeg`);
  if (run.status !== 0) throw new Error(`ffmpeg failed for ${clip.name} (exit ${run.status})`);
  const size = statSync(draft).size;
  if (size > MAX_BYTES) {
    rmSync(draft);
    throw new Error(`${clip.name}.mp4 is ${size} bytes, over ${MAX_BYTES}`);
  }
  // leave an identical clip untouched so a re-run shows no change
  if (existsSync(target) && readFileSync(target).equals(readFileSync(draft))) rmSync(draft);
  else renameSync(draft, target);
  console.log(`${clip.name}.mp4: ${clip.seconds} s, ${(size / 1024).toFixed(0)} KiB`);
}
