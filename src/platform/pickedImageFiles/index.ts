import type { PickedImageFilesContract } from './types';

// Browsers hand over the chosen file itself (a blob: or data: address) and leave no
// temporary files: the picture is sent as it is and there is nothing to remove.
export const compressImage = (async (image, _options) => ({
  ...image,
})) satisfies PickedImageFilesContract['compressImage'];

export const deleteTemporaryImages = (async () =>
  undefined) satisfies PickedImageFilesContract['deleteTemporaryImages'];

export const deleteTemporaryImage = (async (_uri) =>
  undefined) satisfies PickedImageFilesContract['deleteTemporaryImage'];
