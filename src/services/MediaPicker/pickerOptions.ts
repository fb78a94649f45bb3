import { IMAGE_COMPRESS_MAX_HEIGHT, IMAGE_COMPRESS_MAX_WIDTH } from '../../constants';

export type PickerMediaType = 'photo' | 'video' | 'any';

export type PickerOptions = {
  includeExif: boolean;
  includeBase64: boolean;
  mediaType: PickerMediaType;
  /** Kept for callers; the system pickers offer no such setting. */
  waitAnimationEnd: boolean;
  /** Pictures are always saved as JPEG when they are compressed. */
  forceJpg: boolean;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** From 0 (smallest) to 1 (best). */
  compressImageQuality: number;
  /** The crop width. */
  width: number;
  /** The crop height. */
  height: number;
  /** An oval crop frame; Android only. */
  cropperCircleOverlay: boolean;
  /** Kept for callers; the system crop views decide on rotation themselves. */
  enableRotationGesture: boolean;
  /** For a multiple pick. */
  maxFiles: number;
};

export const PICKER_DEFAULTS: Readonly<PickerOptions> = {
  includeExif: false,
  includeBase64: false,
  mediaType: 'photo',
  waitAnimationEnd: false,
  forceJpg: true,
  compressImageMaxWidth: IMAGE_COMPRESS_MAX_WIDTH,
  compressImageMaxHeight: IMAGE_COMPRESS_MAX_HEIGHT,
  compressImageQuality: 0.5,
  width: IMAGE_COMPRESS_MAX_WIDTH,
  height: IMAGE_COMPRESS_MAX_WIDTH,
  cropperCircleOverlay: false,
  enableRotationGesture: false,
  maxFiles: 10,
};

/** The caller's options over the defaults, field by field; a field left undefined keeps its default. */
export function withDefaults(options: Partial<PickerOptions> = {}): PickerOptions {
  const merged: PickerOptions = { ...PICKER_DEFAULTS };
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return merged;
}
