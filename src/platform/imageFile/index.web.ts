import type { ImageFileContract } from './types';

// Browsers send only real file contents: the picked image's address (a blob:, data: or http
// address) is read into a Blob first.
export const appendImageFile = (async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the picked image (${response.status})`);
  const contents = await response.blob();
  form.append(field, new Blob([contents], { type: file.type }), file.name);
}) satisfies ImageFileContract['appendImageFile'];
