export { default, ARROW_RETURN_DELAY } from './DraggableCircle';
export type { DraggableCircleHandle, DraggableCircleProps } from './DraggableCircle';
export { dragMove, dragRelease, dragTrack } from './dragRules';
