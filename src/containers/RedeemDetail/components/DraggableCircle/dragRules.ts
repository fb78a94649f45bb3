import { Metrics } from '../../../../theme';

const {
  dragSize,
  dropSize,
  dragDropContainerMarginHorizontal,
  dragDropContainerPaddingHorizontal,
} = Metrics.redeem;

/** How far the coin may travel and where it counts as dropped, for a screen of width `width`. */
export type DragTrack = { maxTravel: number; threshold: number };

/** The arrow goes once the coin has moved this far. */
export const ARROW_HIDE_DISTANCE = 5;

export function dragTrack(width: number = Metrics.screenWidth): DragTrack {
  const inner =
    width - 2 * dragDropContainerMarginHorizontal - 2 * dragDropContainerPaddingHorizontal;
  const gap = inner - dragSize - dropSize;
  // complete once the coin's right edge reaches the target's middle; stop at the track's end
  return { threshold: gap + dropSize / 2, maxTravel: gap + dropSize };
}

/** The coin's offset for a drag of `dx`: inside the track, whatever the finger does. */
export function coinOffset(dx: number, track: DragTrack): number {
  if (!Number.isFinite(dx)) return 0;
  return Math.min(Math.max(dx, 0), track.maxTravel);
}

export type DragMove = { offset: number; isArrowHidden: boolean };

export function dragMove(dx: number, track: DragTrack): DragMove {
  const offset = coinOffset(dx, track);
  return { offset, isArrowHidden: offset > ARROW_HIDE_DISTANCE };
}

/** What a release of a free coin does: drop it on the target, or send it back. */
export function dragRelease(dx: number, track: DragTrack): 'complete' | 'reset' {
  return coinOffset(dx, track) > track.threshold ? 'complete' : 'reset';
}
