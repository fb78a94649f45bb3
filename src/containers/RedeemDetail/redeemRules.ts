import { AUTOMATED_TANGO_REDEMPTION_NOT_ALLOWED, CURRENCY } from '../../constants';
import { strings } from '../../i18n';
import type {
  RedemptionSecurityContent,
  SecurityCheck,
} from '../../popups/RedemptionSecurityPopUp';
import RedeemUtil from '../../services/RedeemUtil';
import type { SettingsRecord, UserRecord } from '../../api/records';

/** What a completed drag leads to: a reason why not, or the purchase confirmation. */
export type RedeemStep = { kind: 'security'; check: SecurityCheck } | { kind: 'confirm' };

const numberOrUndefined = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The rules in their order; the first that holds decides. */
export function redeemStep(
  user: UserRecord | null | undefined,
  settings: SettingsRecord | null | undefined,
): RedeemStep {
  const completed = numberOrUndefined(user?.completed_external_offers);
  if (completed !== undefined && completed < 1) return { kind: 'security', check: 1 };
  if (settings?.automated_tango_redemption === AUTOMATED_TANGO_REDEMPTION_NOT_ALLOWED) {
    return { kind: 'security', check: 2 };
  }
  if (RedeemUtil.redemptionAllowed(user)) return { kind: 'confirm' };
  return { kind: 'security', check: 3 };
}

/** The texts of each security check. */
export function securityContent(check: SecurityCheck): RedemptionSecurityContent {
  switch (check) {
    case 1:
      return {
        title: strings('popup.redeem_security_title1'),
        description1: strings('popup.redeem_security_description1_1'),
        buttonText: strings('button.go_to_offers'),
        securityCheck: 1,
      };
    case 2:
      return {
        title: strings('popup.redeem_security_title2'),
        description1: strings('popup.redeem_security_description2_1'),
        description2: strings('popup.redeem_security_description2_2'),
        buttonText: strings('button.go_now'),
        securityCheck: 2,
      };
    default:
      return {
        title: strings('popup.redeem_security_title3'),
        description1: strings('popup.redeem_security_description3_1'),
        description2: strings('popup.redeem_security_description3_2'),
        description3: strings('popup.redeem_security_description3_3'),
        buttonText: strings('button.got_it'),
        securityCheck: 3,
      };
  }
}

/** The settings' currency sign; "$" until the server's settings say otherwise. */
export function currencyOf(settings: SettingsRecord | null | undefined): string {
  const currency = settings?.currency;
  return typeof currency === 'string' && currency !== '' ? currency : CURRENCY;
}

type Card = {
  utid?: unknown;
  faceValue?: unknown;
  canRedeem?: boolean;
  isCurrentMileStone?: boolean;
};

/** Same `utid`, and the same face value read as numbers ("10" is 10). */
export function isSameCard(cell: Card | undefined, selected: Card | undefined): boolean {
  if (!cell || !selected) return false;
  return cell.utid === selected.utid && Number(cell.faceValue) === Number(selected.faceValue);
}

export type CellLook = {
  background: 'selected' | 'milestone' | 'base';
  text: 'primary' | 'secondary' | 'twentythreeadecimalLight';
  opacity: 1 | 0.3;
  isPressable: boolean;
};

/** How an amount cell looks and whether it takes a press. */
export function cellLook(cell: Card, isSelected: boolean): CellLook {
  if (cell.canRedeem === true) {
    return isSelected
      ? { background: 'selected', text: 'primary', opacity: 1, isPressable: true }
      : { background: 'base', text: 'twentythreeadecimalLight', opacity: 1, isPressable: true };
  }
  // the next amount within reach can be chosen to see how far off it is: drawn pale, yet its
  // text keeps AA contrast
  if (cell.isCurrentMileStone === true) {
    return { background: 'milestone', text: 'secondary', opacity: 1, isPressable: true };
  }
  return { background: 'base', text: 'twentythreeadecimalLight', opacity: 0.3, isPressable: false };
}
