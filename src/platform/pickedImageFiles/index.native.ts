/*
 * Shrinks picked pictures to JPEG and deletes the files that picking and resizing leave in the
 * app's cache. `compressImage` takes its target size from `fitWithin`, then renders and saves to a
 * new file; the source stays until one of the delete functions removes it. Both of those do
 * nothing without a cache folder and accept files already gone.
 */
import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import { isInsideFolder } from './isInsideFolder';
import type { PickedImageFilesContract } from './types';

// where the picker and the resizer write their files, inside the app's cache
const TEMPORARY_FOLDERS = ['ImagePicker', 'ImageManipulator'];

export const compressImage = (async (image, options) => {
  const target = fitWithin(image, options.maxWidth, options.maxHeight);
  const context = ImageManipulator.manipulate(image.uri);
  try {
    // A picture that already fits skips the resize but is still saved anew as JPEG at the given
    // quality.
    if (target.width !== image.width || target.height !== image.height) context.resize(target);
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({
        compress: options.quality,
        format: SaveFormat.JPEG,
        base64: options.includeBase64,
      });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        mime: 'image/jpeg',
        base64: saved.base64 ?? null,
      };
    } finally {
      // Rendered image and context hold native memory, so each is released even when its step
      // throws.
      rendered.release();
    }
  } finally {
    context.release();
  }
}) satisfies PickedImageFilesContract['compressImage'];

export const deleteTemporaryImages = (async () => {
  if (!cacheDirectory) return;
  for (const name of TEMPORARY_FOLDERS) {
    await deleteAsync(`${cacheDirectory}${name}`, { idempotent: true });
  }
}) satisfies PickedImageFilesContract['deleteTemporaryImages'];

export const deleteTemporaryImage = (async (uri) => {
  // Keeps an address outside the cache, such as a member's own original, from being deleted.
  if (!cacheDirectory || !isInsideFolder(uri, cacheDirectory)) return;
  await deleteAsync(uri, { idempotent: true });
}) satisfies PickedImageFilesContract['deleteTemporaryImage'];
