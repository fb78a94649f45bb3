import { placeholderText } from '../../i18n/fillPlaceholders';

/**
 * A cash amount as the member reads it: rounded to cents, in its shortest form ("5", "2.5",
 * "2.3"), never a binary fraction such as "2.3000000000000003"; nothing readable shows as 0.
 */
export function formatMoney(amount: unknown): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '0';
  const cents = Math.round(value * 100);
  // -0 would print as "0" anyway; a rounded-away negative is no debt
  return placeholderText(cents === 0 ? 0 : cents / 100);
}
