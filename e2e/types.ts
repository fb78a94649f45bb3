import type { Page } from 'playwright-core';

import type { StandIn } from '../server/src/app';

export type JourneyContext = {
  page: Page;
  /** Address of the served web build. */
  appUrl: string;
  standIn: StandIn;
  /** Uncaught page errors seen so far in this journey. */
  pageErrors: Error[];
  /** Saves a screenshot under e2e/artifacts/. */
  screenshot(name: string): Promise<void>;
};

export type Journey = { name: string; run(ctx: JourneyContext): Promise<void> };
