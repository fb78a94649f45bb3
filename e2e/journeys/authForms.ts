import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../../server/src/app';

/** The one of several same-named controls that is on the screen (a stack keeps the ones below). */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

export const field = (page: Page, label: string): Locator =>
  shown(page.getByLabel(label, { exact: true }));

export const button = (page: Page, name: string): Locator =>
  shown(page.getByRole('button', { name, exact: true }));

// the app ignores a press within 300 ms of the one before, as a member's double tap
const PRESS_LOCK_MS = 350;

/** Presses like a member: never inside the app-wide press lock of the previous press. */
export async function tap(target: Locator, options: { force?: boolean } = {}): Promise<void> {
  await target.page().waitForTimeout(PRESS_LOCK_MS);
  await target.click(options);
}

/** Opens the app signed out and waits for the first screen, past the splash. */
export async function openWelcome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('welcome-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('splash-video').waitFor({ state: 'detached', timeout: 10000 });
}

export function bodiesOf(standIn: StandIn, route: string): Record<string, unknown>[] {
  return standIn.journal
    .filter((entry) => entry.route === route)
    .map((entry) => (entry.body ?? {}) as Record<string, unknown>);
}

export function expectEqual(what: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
