/**
 * What assistive technology gets for a picture. A named picture is one element read by its
 * name; a decorative one (no name, or only blanks) is skipped: not an element on iOS, not
 * important on Android, and an empty `alt` in the browser, where the picture is an <img>.
 */
export type PictureAccessibility =
  | { accessible: true; accessibilityLabel: string; importantForAccessibility: 'yes' }
  | { accessible: false; accessibilityLabel: ''; importantForAccessibility: 'no' };

const DECORATIVE: PictureAccessibility = {
  accessible: false,
  accessibilityLabel: '',
  importantForAccessibility: 'no',
};

export function pictureAccessibility(name?: string | null): PictureAccessibility {
  const label = typeof name === 'string' ? name.trim() : '';
  if (label === '') return DECORATIVE;
  return { accessible: true, accessibilityLabel: label, importantForAccessibility: 'yes' };
}
