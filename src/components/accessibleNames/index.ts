export {
  earnedName,
  milestoneName,
  progressAccessibility,
  type ProgressValue,
} from './accessibleNames';
