export { default, MediaPickerService } from './MediaPicker';
export type {
  PickCallback,
  PickedImage,
  PickMultipleCallback,
  SourceCallback,
} from './MediaPicker';
export { PICKER_DEFAULTS, withDefaults } from './pickerOptions';
export type { PickerMediaType, PickerOptions } from './pickerOptions';
