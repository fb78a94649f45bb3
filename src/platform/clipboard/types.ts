/** The system clipboard. */
export type ClipboardContract = {
  /** Puts `text` on the clipboard; resolves false when the system refused it. */
  setClipboardText(text: string): Promise<boolean>;
};
