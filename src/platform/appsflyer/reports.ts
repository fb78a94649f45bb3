import type { AttributionHandler, AttributionReport } from './types';

// No attribution service in a browser or under Jest: the stand-in variant keeps the handlers
// here, so that tests and browser journeys can deliver reports themselves.
const handlers: { appOpen?: AttributionHandler; install?: AttributionHandler } = {};

export function keepAppOpenHandler(handler: AttributionHandler): void {
  handlers.appOpen = handler;
}

export function keepInstallHandler(handler: AttributionHandler): void {
  handlers.install = handler;
}

/** Delivers an app-open report to the registered handler; false when none is registered. */
export function emitAppOpenAttribution(report: AttributionReport): boolean {
  handlers.appOpen?.(report);
  return handlers.appOpen !== undefined;
}

/** Delivers an install report to the registered handler; false when none is registered. */
export function emitInstallConversionData(report: AttributionReport): boolean {
  handlers.install?.(report);
  return handlers.install !== undefined;
}

let standInUID: string | undefined;

/** The installation id the stand-in variant answers with; none (an error) by default. */
export function setStandInAppsFlyerUID(uid: string | undefined): void {
  standInUID = uid;
}

export function standInAppsFlyerUID(): string | undefined {
  return standInUID;
}
