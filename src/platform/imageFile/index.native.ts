import type { ImageFileContract } from './types';

// The phones' form data reads the file itself from a part that names its address.
export const appendImageFile = (async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}) satisfies ImageFileContract['appendImageFile'];
