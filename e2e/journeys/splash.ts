/*
 * Loads the app at a narrow and at a wide window size and checks each time that the video element
 * fills the window exactly.
 */
import type { Journey } from '../types';

// the clip is a 9:16 picture; the screens around it are narrower and much wider
const SCREENS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

export const splash: Journey = {
  name: 'the splash clip covers the whole screen, narrow and wide, so its logo shows whole',
  async run({ page, appUrl, screenshot }) {
    for (const size of SCREENS) {
      // Set before the page loads, so the app is laid out at this size from the start.
      await page.setViewportSize(size);
      await page.goto(appUrl);
      await page.getByTestId('splash-video').waitFor({ state: 'attached', timeout: 20000 });
      // Rounding lets fractions of a pixel pass: a width of 389.6 counts as 390.
      const box = await page.locator('video').boundingBox();
      if (
        !box ||
        Math.round(box.x) !== 0 ||
        Math.round(box.y) !== 0 ||
        Math.round(box.width) !== size.width ||
        Math.round(box.height) !== size.height
      ) {
        throw new Error(
          `the clip at ${size.width}x${size.height} is drawn at ${JSON.stringify(box)}`,
        );
      }
      await screenshot(`splash-${size.width}x${size.height}`);
    }
  },
};
