import { strings } from '../../i18n';
import Util from '../../services/Util';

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

export type AdjustableValue = ProgressValue & { text: string };

/**
 * A control turned up and down (a wheel column) with its name and value, read on every
 * platform: the value's text is what is spoken, the numbers say where it stands.
 */
export function adjustableAccessibility(label: string, value: AdjustableValue) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  } as const;
}

/**
 * One answer of a question: a radio when only one may be chosen, a checkbox when several may,
 * read with whether it is chosen (the kit's press area hands `checked` to the browser too).
 */
export function choiceAccessibility(isMultiple: boolean, checked: boolean) {
  return {
    accessibilityRole: isMultiple ? 'checkbox' : 'radio',
    accessibilityState: { checked },
  } as const;
}

/** A reward's progress: "Bookleaf, 100% earned". */
export function earnedName(brand: string, percentText: string): string {
  return `${brand}, ${percentText}% ${strings('offers.earned').toLowerCase()}`;
}

/** The milestone ring: "6,600 of 10,000 coins". */
export function milestoneName(points: number, milestone: number): string {
  const [have, need] = [points, milestone].map((n) => Util.formatNumberToLocal(n));
  return `${have} of ${need} ${strings('points.pts')}`;
}
