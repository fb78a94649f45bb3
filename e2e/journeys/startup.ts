import type { Journey } from '../types';

export const startup: Journey = {
  name: 'cold start draws the app in its own faces without a page error',
  async run({ page, appUrl, pageErrors, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
    // the navigation root draws only once the faces are loaded
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    // each face is registered with the page and its file loads and parses in the browser
    const loaded = await page.evaluate(async () =>
      Promise.all(
        ['Rubik-Regular', 'Rubik-Bold', 'Barlow-Regular'].map(async (face) => {
          const faces = await document.fonts.load(`16px "${face}"`);
          return faces.length > 0 && faces.every((f) => f.status === 'loaded');
        }),
      ),
    );
    if (loaded.includes(false)) throw new Error(`fonts not loaded: ${JSON.stringify(loaded)}`);
    await screenshot('startup');
    if (pageErrors.length > 0) throw pageErrors[0];
  },
};
