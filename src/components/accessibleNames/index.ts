export {
  adjustableAccessibility,
  type AdjustableValue,
  choiceAccessibility,
  earnedName,
  milestoneName,
  progressAccessibility,
  type ProgressValue,
} from './accessibleNames';
