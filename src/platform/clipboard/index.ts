import * as Clipboard from 'expo-clipboard';

import type { ClipboardContract } from './types';

// expo-clipboard serves the phones and the browser alike
export const setClipboardText = (async (text: string) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}) satisfies ClipboardContract['setClipboardText'];
