import { Blob as NodeBlob } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { ImageFileContract } from './types';

// Tests run in Node, whose form data takes Node's own Blob: the picture is read from a data:
// address, a file: address or a plain path.
async function readPicture(uri: string): Promise<Buffer> {
  const data = /^data:([^,]*),(.*)$/s.exec(uri);
  if (data) {
    return data[1].endsWith(';base64')
      ? Buffer.from(data[2], 'base64')
      : Buffer.from(decodeURIComponent(data[2]), 'utf8');
  }
  if (uri.startsWith('file:')) return readFile(fileURLToPath(uri));
  if (uri.startsWith('/')) return readFile(uri);
  throw new Error('Unsupported picture address');
}

export const appendImageFile = (async (form, field, file) => {
  const contents = await readPicture(file.uri);
  form.append(field, new NodeBlob([contents], { type: file.type }) as unknown as Blob, file.name);
}) satisfies ImageFileContract['appendImageFile'];
