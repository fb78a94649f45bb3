/** A picture file as the picker or the resizer leaves it. */
export type ImageFile = {
  uri: string;
  width: number;
  height: number;
  mime: string;
  /** Base64 of the file's contents, when asked for. */
  base64?: string | null;
  /** In bytes, when known. */
  size?: number;
};

export type CompressOptions = {
  maxWidth: number;
  maxHeight: number;
  /** From 0 (smallest) to 1 (best). */
  quality: number;
  includeBase64: boolean;
};

/** Shrinking picked pictures and removing the temporary files that picking leaves behind. */
export type PickedImageFilesContract = {
  /** Scales the picture down (never up) to fit the limits and saves it as JPEG at `quality`. */
  compressImage(image: ImageFile, options: CompressOptions): Promise<ImageFile>;
  /** Removes every temporary picture that the picker and the resizer wrote. */
  deleteTemporaryImages(): Promise<void>;
  /** Removes one temporary picture; an address outside the app's cache is left alone. */
  deleteTemporaryImage(uri: string): Promise<void>;
};
