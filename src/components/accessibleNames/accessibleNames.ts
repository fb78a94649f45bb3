import { strings } from '../../i18n';
import Util from '../../services/Util';

/**
 * The spoken name of a pressable row or card: the texts it shows, in the order shown, so that
 * it starts with what a member sees first and voice control finds it by what is on screen.
 */
export function rowName(...shown: (string | number | null | undefined | false)[]): string {
  return shown
    .map((text) => (typeof text === 'number' ? String(text) : text || '').trim())
    .filter((text) => text !== '')
    .join(', ');
}

export type ProgressValue = { min: number; max: number; now: number };

/**
 * A progress indicator's name and value for every platform: the phones read the accessibility
 * value, while the browser build is handed the value as aria-valuemin/-max/-now only.
 */
export function progressAccessibility(label: string, value: ProgressValue) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
  } as const;
}

/** An amount as `PointsWithText` shows it: "+ 2,000 coins". */
export function pointsName(points: number | string, prefix = ''): string {
  return `${prefix} ${Util.formatNumberToLocal(points)} ${strings('points.pts')}`.trim();
}

/** A reward's progress: "Bookleaf, 100% earned". */
export function earnedName(brand: string, percentText: string): string {
  return rowName(brand, `${percentText}% ${strings('offers.earned').toLowerCase()}`);
}

/** The milestone ring: "6,600 of 10,000 coins". */
export function milestoneName(points: number, milestone: number): string {
  const [have, need] = [points, milestone].map((n) => Util.formatNumberToLocal(n));
  return `${have} of ${need} ${strings('points.pts')}`;
}
