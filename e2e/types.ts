import type { Page } from 'playwright-core';

import type { StandIn } from '../server/src/app';
import type { StaticSite } from './staticServer';

export type JourneyContext = {
  page: Page;
  /** Address of the served web build. */
  appUrl: string;
  standIn: StandIn;
  /** The server of the web build: it can hold back or fail the scripts the app loads later. */
  site: Pick<StaticSite, 'setLateScripts' | 'heldScripts'>;
  /** Uncaught page errors seen so far in this journey. */
  pageErrors: Error[];
  /** Saves a screenshot under e2e/artifacts/. */
  screenshot(name: string): Promise<void>;
};

export type Journey = { name: string; run(ctx: JourneyContext): Promise<void> };
