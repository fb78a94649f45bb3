export {
  baseRowKey,
  keyedSections,
  rowKeysOf,
  stableKeyExtractor,
  stableSectionKeyExtractor,
} from './rowKeys';
