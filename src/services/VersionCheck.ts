import { Settings } from '../config/settings';

export type VersionCheckResult = { isNeeded: boolean; latestVersion?: string };

function parts(version: string): number[] {
  return version.split('.').map((piece) => Number.parseInt(piece, 10) || 0);
}

export function isOlder(current: string, latest: string): boolean {
  const a = parts(current);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

/**
 * Whether the store holds a newer version than the one running. The store's latest version is
 * a build setting (empty: never ask for an update).
 */
const VersionCheck = {
  needUpdate: async (
    currentVersion: string | undefined | null,
    latestVersion: string = Settings.latestAppVersion,
  ): Promise<VersionCheckResult> => {
    if (!latestVersion || !currentVersion) return { isNeeded: false };
    return { isNeeded: isOlder(currentVersion, latestVersion), latestVersion };
  },
};

export default VersionCheck;
