export {
  earnedName,
  milestoneName,
  pointsName,
  progressAccessibility,
  rowName,
  type ProgressValue,
} from './accessibleNames';
